import type { TxKeyPath } from '../../i18n';
import { Button } from '../Button';
import { Container } from '../layout';
import { Spinner } from '../LoadingPage';

export interface NextPageFooterProps {
  /** A page request is running. */
  loading: boolean;
  /** More entries are available than are loaded. */
  hasMorePages: boolean;
  /** Loads the next page. */
  onNextPagePressed: () => void;
  /** Translation key of the link's label. */
  trans: TxKeyPath;
}

/** Below a paged list: the link to the next page, a spinner while it loads, nothing at the end. */
export function NextPageFooter({
  loading,
  hasMorePages,
  onNextPagePressed,
  trans,
}: NextPageFooterProps) {
  if (!hasMorePages) return null;
  return (
    <Container center>
      {loading ? <Spinner /> : <Button preset="link" trans={trans} onPress={onNextPagePressed} />}
    </Container>
  );
}
