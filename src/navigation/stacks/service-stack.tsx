import { createStackNavigator } from '@react-navigation/stack';

import { EmptyPage } from '../../screens/placeholder/EmptyPage';
import { defaultNavigationOptions } from '../header/default-options';
import { menuRoutes } from '../header/menu-routes';
import { firstScreenOptions } from '../header/title-options';
import type { ServiceParamList } from '../types';
import { articleRoute } from './article-route';

const Service = createStackNavigator<ServiceParamList>();

/** The services tab. */
export function ServiceNavigator() {
  return (
    <Service.Navigator screenOptions={defaultNavigationOptions}>
      <Service.Screen
        name="service"
        component={EmptyPage}
        options={firstScreenOptions({ icon: 'service', trans: 'serviceScreen.title' })}
      />
      {articleRoute(Service)}
      {menuRoutes(Service)}
    </Service.Navigator>
  );
}
