/*
 * Builds the map tab's stack, with the web map as its first screen and the header menu's routes
 * above it.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { MapScreen } from '../screens';
import { defaultNavigationOptions } from '../header/default-options';
import { menuRoutes } from '../header/menu-routes';
import { screenLayout } from '../screen-boundary';
import { firstScreenOptions } from '../header/title-options';
import type { MapParamList } from '../types';

const MapStack = createStackNavigator<MapParamList>();

/** The web map tab. */
export function MapNavigator() {
  // The name "webmap" must stay the same in the parameter list and in the linking configuration,
  // which also names it as the stack's initial route.
  return (
    <MapStack.Navigator screenOptions={defaultNavigationOptions} screenLayout={screenLayout}>
      <MapStack.Screen
        name="webmap"
        component={MapScreen}
        options={firstScreenOptions({ icon: 'map', trans: 'mapScreen.title' })}
      />
      {menuRoutes(MapStack)}
    </MapStack.Navigator>
  );
}
