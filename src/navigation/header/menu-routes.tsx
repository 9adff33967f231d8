import type { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { TxKeyPath } from '../../i18n';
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

/** A route of the header menu whose header shows the logo and the title `trans`. */
function logoRoute<P extends MenuParamList>(
  Stack: MenuStack<P>,
  name: 'contact' | 'notifications' | 'accessibility',
  component: ComponentType,
  trans: TxKeyPath,
) {
  return (
    <Stack.Screen
      name={name}
      component={component}
      options={headerOptions({ logo: true }, trans)}
    />
  );
}

/** The contact form's route. */
export const contactRoute = <P extends MenuParamList>(Stack: MenuStack<P>) =>
  logoRoute(Stack, 'contact', ContactScreen, 'menu.contact');

/** The accessibility statement's route. */
export const accessibilityRoute = <P extends MenuParamList>(Stack: MenuStack<P>) =>
  logoRoute(Stack, 'accessibility', AccessibilityStatementScreen, 'menu.accessibility');

/** The notifications' route: every alert with its switch. */
export const notificationsRoute = <P extends MenuParamList>(Stack: MenuStack<P>) =>
  logoRoute(Stack, 'notifications', NotificationsScreen, 'alerts.title');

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
