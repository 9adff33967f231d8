/*
 * Builds one stack navigator each for the start, services, map and knowledge tabs. Each stack has
 * an empty page as its first screen, under a header from firstScreenOptions, followed by the
 * screens that menuScreens adds for that stack. No initial route is named, so the library opens
 * the screen declared first, and the tab's own screen has to stay ahead of the menu's.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { EmptyPage } from '../screens/placeholder/EmptyPage';
import { menuScreens } from './menu-screens';
import { defaultNavigationOptions } from './navigation-options';
import { firstScreenOptions } from './stack-options';
import type { HomeParamList, KnowledgeParamList, MapParamList, ServiceParamList } from './types';

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time, and its screens would lose their state.
 */
const Home = createStackNavigator<HomeParamList>();

/** The start tab. */
export function HomeNavigator() {
  // menuScreens is called as a function and not drawn as a component, because a navigator accepts
  // just screens, groups and fragments as its direct children.
  return (
    <Home.Navigator screenOptions={defaultNavigationOptions}>
      <Home.Screen
        name="start"
        component={EmptyPage}
        options={firstScreenOptions({ logo: true })}
      />
      {menuScreens(Home)}
    </Home.Navigator>
  );
}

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
      {menuScreens(Service)}
    </Service.Navigator>
  );
}

/**
 * The name MapStack leaves JavaScript's built-in Map unshadowed in this module.
 */
const MapStack = createStackNavigator<MapParamList>();

/** The web map tab. */
export function MapNavigator() {
  return (
    <MapStack.Navigator screenOptions={defaultNavigationOptions}>
      <MapStack.Screen
        name="webmap"
        component={EmptyPage}
        options={firstScreenOptions({ icon: 'map', trans: 'mapScreen.title' })}
      />
      {menuScreens(MapStack)}
    </MapStack.Navigator>
  );
}

const Knowledge = createStackNavigator<KnowledgeParamList>();

/** The knowledge tab. */
export function KnowledgeNavigator() {
  return (
    <Knowledge.Navigator screenOptions={defaultNavigationOptions}>
      <Knowledge.Screen
        name="knowledge"
        component={EmptyPage}
        options={firstScreenOptions({ icon: 'knowledge', trans: 'knowledgeScreen.title' })}
      />
      {menuScreens(Knowledge)}
    </Knowledge.Navigator>
  );
}
