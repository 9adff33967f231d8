import { NavigationContainer } from '@react-navigation/native';

import { navigationTheme } from '../theme';
import { CatchAllBoundary } from './catch-all-boundary';

/** The navigation container; every launch begins on the first tab. */
export function RootNavigator() {
  return (
    <NavigationContainer theme={navigationTheme}>
      <CatchAllBoundary />
    </NavigationContainer>
  );
}
