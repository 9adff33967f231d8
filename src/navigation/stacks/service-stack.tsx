import { createStackNavigator } from '@react-navigation/stack';

import { EmptyPage } from '../../screens/placeholder/EmptyPage';
import { defaultNavigationOptions } from '../header/default-options';
import { menuRoutes } from '../header/menu-routes';
import { screenLayout } from '../screen-boundary';
import { firstScreenOptions } from '../header/title-options';
import type { ServiceParamList } from '../types';

const Service = createStackNavigator<ServiceParamList>();

/** The services tab. */
export function ServiceNavigator() {
  return (
    <Service.Navigator screenOptions={defaultNavigationOptions} screenLayout={screenLayout}>
      <Service.Screen
        name="service"
        component={EmptyPage}
        options={firstScreenOptions({ icon: 'service', trans: 'serviceScreen.title' })}
      />
      {menuRoutes(Service)}
    </Service.Navigator>
  );
}
