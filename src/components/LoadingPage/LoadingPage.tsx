import { Page, type PageProps } from '../layout';
import { Spinner } from './Spinner';

/** A page with a spinner, shown while a screen's data is missing. */
export function LoadingPage(props: PageProps) {
  return (
    <Page {...props} center>
      <Spinner />
    </Page>
  );
}
