import { ActivityIndicator } from 'react-native';

import { Page, type PageProps } from '../layout';

/** A page with a spinner, shown while a screen's data is missing. */
export function LoadingPage(props: PageProps) {
  return (
    <Page {...props} center>
      <ActivityIndicator />
    </Page>
  );
}
