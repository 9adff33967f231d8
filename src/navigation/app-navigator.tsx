import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { Icon, type IconName } from '../components';
import { type TxKeyPath, translate } from '../i18n';
import { color } from '../theme';
import { ApartmentNavigator } from './stacks/apartment-stack';
import { HomeNavigator } from './stacks/home-stack';
import { KnowledgeNavigator } from './stacks/knowledge-stack';
import { MapNavigator } from './stacks/map-stack';
import { ServiceNavigator } from './stacks/service-stack';
import type { AppTabParamList } from './types';

const Tab = createBottomTabNavigator<AppTabParamList>();

/** Screens of a tab's stack that take the whole screen, without the tab bar. */
const FULL_SCREEN_ROUTES = ['pictures'];

const TABS: {
  name: keyof AppTabParamList;
  component: ComponentType;
  title: TxKeyPath;
  icon: IconName;
}[] = [
  { name: 'start', component: HomeNavigator, title: 'menu.start', icon: 'start' },
  { name: 'apartment', component: ApartmentNavigator, title: 'menu.apartment', icon: 'apartment' },
  { name: 'service', component: ServiceNavigator, title: 'menu.service', icon: 'service' },
  { name: 'map', component: MapNavigator, title: 'menu.map', icon: 'map' },
  { name: 'knowledge', component: KnowledgeNavigator, title: 'menu.knowledge', icon: 'knowledge' },
];

/** The tab bar with the app's five areas; the first is shown at start. */
export function AppNavigator() {
  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: color.primary,
        tabBarInactiveTintColor: color.dim,
        tabBarAllowFontScaling: false,
      }}
    >
      {TABS.map(({ name, component, title, icon }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={({ route }) => ({
            tabBarLabel: translate(title),
            tabBarIcon: ({ color: tint }) => <Icon name={icon} size={25} color={tint} />,
            tabBarStyle: FULL_SCREEN_ROUTES.includes(getFocusedRouteNameFromRoute(route) ?? '')
              ? { display: 'none' }
              : undefined,
          })}
        />
      ))}
    </Tab.Navigator>
  );
}
