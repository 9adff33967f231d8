import type { createStackNavigator } from '@react-navigation/stack';

import {
  AccessibilityStatementScreen,
  ContactScreen,
  NotificationsScreen,
  WebPageScreen,
} from '../screens';
import type { MenuParamList } from '../types';
import { headerOptions } from './title-options';

/**
 * Options of the web page screen: its title with the service icon, else the logo; a legal page
 * names the browser's page by its menu entry.
 */
export function webPageOptions({ route }: { route: { params?: MenuParamList['web-page'] } }) {
  const { title, page } = route.params ?? {};
  if (title) return headerOptions({ icon: 'service', text: title });
  return { ...headerOptions({ logo: true }), ...(page ? { title: page } : {}) };
}

type MenuStack<P extends MenuParamList> = ReturnType<typeof createStackNavigator<P>>;

/** The contact form's route. */
export function contactRoute<P extends MenuParamList>(Stack: MenuStack<P>) {
  return (
    <Stack.Screen
      name="contact"
      component={ContactScreen}
      options={headerOptions({ logo: true }, 'menu.contact')}
    />
  );
}

/** The accessibility statement's route. */
export function accessibilityRoute<P extends MenuParamList>(Stack: MenuStack<P>) {
  return (
    <Stack.Screen
      name="accessibility"
      component={AccessibilityStatementScreen}
      options={headerOptions({ logo: true }, 'menu.accessibility')}
    />
  );
}

/** The notifications' route: every alert with its switch. */
export function notificationsRoute<P extends MenuParamList>(Stack: MenuStack<P>) {
  return (
    <Stack.Screen
      name="notifications"
      component={NotificationsScreen}
      options={headerOptions({ logo: true }, 'alerts.title')}
    />
  );
}

/** The web page's route, which the legal links open, and in the services tab its web links. */
export function webPageRoute<P extends MenuParamList>(Stack: MenuStack<P>) {
  return <Stack.Screen name="web-page" component={WebPageScreen} options={webPageOptions} />;
}

/**
 * The routes that the header menu opens, for every tab's stack, so that the contact form and the
 * legal pages open in the tab where the menu was pressed.
 */
export function menuRoutes<P extends MenuParamList>(Stack: MenuStack<P>) {
  return (
    <>
      {contactRoute(Stack)}
      {notificationsRoute(Stack)}
      {webPageRoute(Stack)}
      {accessibilityRoute(Stack)}
    </>
  );
}
