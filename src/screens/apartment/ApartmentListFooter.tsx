import { ActivityIndicator } from 'react-native';

import { Button, Container } from '../../components';

export interface ApartmentListFooterProps {
  /** A list request is running. */
  loading: boolean;
  /** More offers match than are loaded. */
  hasMorePages: boolean;
  /** Loads the next page. */
  onNextPagePressed: () => void;
}

/** Below the offers: the link to the next page, a spinner while it loads, nothing at the end. */
export function ApartmentListFooter({
  loading,
  hasMorePages,
  onNextPagePressed,
}: ApartmentListFooterProps) {
  if (!hasMorePages) return null;
  return (
    <Container center>
      {loading ? (
        <ActivityIndicator />
      ) : (
        <Button preset="link" trans="apartmentScreen.load_more" onPress={onNextPagePressed} />
      )}
    </Container>
  );
}
