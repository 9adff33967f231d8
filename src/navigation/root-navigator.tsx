import { NavigationContainer } from '@react-navigation/native';
import { useMemo } from 'react';

import { pageTitle } from '../components';
import { navigationThemeOf, useLook } from '../theme';
import { CatchAllBoundary } from './catch-all-boundary';
import { linking } from './linking';
import { ReminderTaps, navigationRef } from './reminder-taps';

// In the browser, the page takes the title of the screen on show.
const DOCUMENT_TITLE = { formatter: (options?: { title?: string }) => pageTitle(options?.title) };

/**
 * The navigation container. A launch begins where the address points (the page's path, or the
 * link that opened the app), else on the first tab.
 */
export function RootNavigator() {
  const { scheme, reduceMotion } = useLook();
  const theme = useMemo(() => navigationThemeOf(scheme, reduceMotion), [scheme, reduceMotion]);
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      documentTitle={DOCUMENT_TITLE}
      linking={linking}
    >
      <CatchAllBoundary />
      <ReminderTaps />
    </NavigationContainer>
  );
}
