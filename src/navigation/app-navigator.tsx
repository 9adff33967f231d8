import {
  type BottomTabBarButtonProps,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import type { ComponentType, KeyboardEvent } from 'react';
import type { ViewStyle } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { Icon, type IconName, TabLabel } from '../components';
import { type TxKeyPath, translate } from '../i18n';
import { color } from '../theme';
import { ApartmentNavigator } from './stacks/apartment-stack';
import { HomeNavigator } from './stacks/home-stack';
import { KnowledgeNavigator } from './stacks/knowledge-stack';
import { MapNavigator } from './stacks/map-stack';
import { ServiceNavigator } from './stacks/service-stack';
import type { AppTabParamList } from './types';

// The tabs that are not on show leave the page, as they leave the phone's screen: the tab
// navigator only stacks them out of sight unless screens are on, which the browser build does
// not turn on by itself, and the keyboard would reach their controls.
enableScreens(true);

const Tab = createBottomTabNavigator<AppTabParamList>();

const TAB_BAR_HEIGHT = 56;

const $tab: ViewStyle = { paddingHorizontal: 0 };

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

/**
 * A tab of the tab bar, which Space selects as well as Enter. In the browser a tab is a link, and
 * the browser presses links only on Enter.
 */
function TabButton(props: BottomTabBarButtonProps) {
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key !== ' ') return;
    event.preventDefault();
    event.currentTarget.click();
  };
  // React Native's types lack the key events that react-native-web hands on.
  // The whole fifth of a narrow phone for the label, so that "Wohnungen" stays one word.
  return <PlatformPressable {...props} style={[props.style, $tab]} {...{ onKeyDown }} />;
}

/** The tab bar with the app's five areas; the first is shown at start. */
export function AppNavigator() {
  return (
    <Tab.Navigator
      // Each tab switch is a step back to retrace, so that the browser's Back returns to the
      // screen the other tab showed, deep in its stack.
      backBehavior="history"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: color.primary,
        tabBarInactiveTintColor: color.dim,
        tabBarAllowFontScaling: false,
        tabBarButton: TabButton,
        // Room for a label of two lines under the icon.
        tabBarStyle: { height: TAB_BAR_HEIGHT },
      }}
    >
      {TABS.map(({ name, component, title, icon }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={({ route }) => ({
            // The selected tab's label is small text, drawn in the text orange beside its icon's.
            tabBarLabel: ({ focused, ...label }) => (
              <TabLabel {...label} color={focused ? color.primaryText : label.color} />
            ),
            title: translate(title),
            tabBarIcon: ({ color: tint }) => <Icon name={icon} size={25} color={tint} />,
            tabBarStyle: FULL_SCREEN_ROUTES.includes(getFocusedRouteNameFromRoute(route) ?? '')
              ? { display: 'none' }
              : { height: TAB_BAR_HEIGHT },
          })}
        />
      ))}
    </Tab.Navigator>
  );
}
