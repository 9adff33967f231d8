import { createStackNavigator } from '@react-navigation/stack';

import { EmptyPage } from '../../screens/placeholder/EmptyPage';
import { defaultNavigationOptions } from '../header/default-options';
import { menuRoutes } from '../header/menu-routes';
import { screenLayout } from '../screen-boundary';
import { firstScreenOptions } from '../header/title-options';
import type { HomeParamList } from '../types';

const Home = createStackNavigator<HomeParamList>();

/** The start tab. */
export function HomeNavigator() {
  return (
    <Home.Navigator screenOptions={defaultNavigationOptions} screenLayout={screenLayout}>
      <Home.Screen
        name="start"
        component={EmptyPage}
        options={firstScreenOptions({ logo: true }, 'menu.start')}
      />
      {menuRoutes(Home)}
    </Home.Navigator>
  );
}
