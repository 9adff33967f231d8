/*
 * Builds the knowledge tab's stack: the list first, then the shared article route and the header
 * menu's routes. In the browser the list's code is fetched when it is first drawn.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { KnowledgeScreen } from '../screens';
import { defaultNavigationOptions } from '../header/default-options';
import { menuRoutes } from '../header/menu-routes';
import { screenLayout } from '../screen-boundary';
import { firstScreenOptions } from '../header/title-options';
import type { KnowledgeParamList } from '../types';
import { articleRoute } from './article-route';

/**
 * Created once, outside the component: a new navigator on each draw would remount the stack and
 * lose its history.
 */
const Knowledge = createStackNavigator<KnowledgeParamList>();

/** The knowledge tab: the articles page by page, and each in full. */
export function KnowledgeNavigator() {
  return (
    <Knowledge.Navigator screenOptions={defaultNavigationOptions} screenLayout={screenLayout}>
      <Knowledge.Screen
        name="knowledge"
        component={KnowledgeScreen}
        options={firstScreenOptions({ icon: 'knowledge', trans: 'knowledgeScreen.title' })}
      />
      {articleRoute(Knowledge, 'knowledge')}
      {menuRoutes(Knowledge)}
    </Knowledge.Navigator>
  );
}
