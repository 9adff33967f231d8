import { createStackNavigator } from '@react-navigation/stack';

import { EmptyPage } from '../../screens/placeholder/EmptyPage';
import { defaultNavigationOptions } from '../header/default-options';
import { menuRoutes } from '../header/menu-routes';
import { screenLayout } from '../screen-boundary';
import { firstScreenOptions } from '../header/title-options';
import type { KnowledgeParamList } from '../types';

const Knowledge = createStackNavigator<KnowledgeParamList>();

/** The knowledge tab. */
export function KnowledgeNavigator() {
  return (
    <Knowledge.Navigator screenOptions={defaultNavigationOptions} screenLayout={screenLayout}>
      <Knowledge.Screen
        name="knowledge"
        component={EmptyPage}
        options={firstScreenOptions({ icon: 'knowledge', trans: 'knowledgeScreen.title' })}
      />
      {menuRoutes(Knowledge)}
    </Knowledge.Navigator>
  );
}
