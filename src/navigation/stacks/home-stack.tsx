/*
 * Builds the start tab's stack from its own first screen and the shared route helpers. StartScreen
 * is imported directly, not through "../screens", so the browser has it without fetching a further
 * chunk.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { StartScreen } from '../../screens/start/StartScreen';
import { defaultNavigationOptions } from '../header/default-options';
import {
  accessibilityRoute,
  contactRoute,
  notificationsRoute,
  webPageRoute,
} from '../header/menu-routes';
import { screenLayout } from '../screen-boundary';
import { firstScreenOptions } from '../header/title-options';
import type { HomeParamList } from '../types';
import { articleRoute } from './article-route';

const Home = createStackNavigator<HomeParamList>();

/** The start tab: the overview, and the articles it opens. */
export function HomeNavigator() {
  // The helpers are called, not used as components, because a navigator accepts only screens,
  // groups and fragments as children. "start" comes first, which makes it the initial route.
  return (
    <Home.Navigator screenOptions={defaultNavigationOptions} screenLayout={screenLayout}>
      <Home.Screen
        name="start"
        component={StartScreen}
        options={firstScreenOptions({ logo: true }, 'menu.start')}
      />
      {contactRoute(Home)}
      {notificationsRoute(Home)}
      {articleRoute(Home, 'start')}
      {webPageRoute(Home)}
      {accessibilityRoute(Home)}
    </Home.Navigator>
  );
}
