import { NavigationContainer } from '@react-navigation/native';

import { pageTitle } from '../components';
import { navigationTheme } from '../theme';
import { CatchAllBoundary } from './catch-all-boundary';
import { ReminderTaps, navigationRef } from './reminder-taps';

// In the browser, the page takes the title of the screen on show.
const DOCUMENT_TITLE = { formatter: (options?: { title?: string }) => pageTitle(options?.title) };

/** The navigation container; every launch begins on the first tab. */
export function RootNavigator() {
  return (
    <NavigationContainer ref={navigationRef} theme={navigationTheme} documentTitle={DOCUMENT_TITLE}>
      <CatchAllBoundary />
      <ReminderTaps />
    </NavigationContainer>
  );
}
