/*
 * Builds the services tab's stack, where the service list leads to articles, web pages and the
 * trash calendar. Most headers are fixed; those of the choice screen and the article are worked
 * out from the route's parameters. The screens may be opened from within the app or from an
 * address, and in the second case the titles have to come from defaults.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { addressFieldTrans } from '../../screens/trash-calendar/address-fields';
import {
  AutocompleteScreen,
  InputScreen,
  RemindersScreen,
  ResultScreen,
  ServiceScreen,
} from '../screens';
import { defaultNavigationOptions } from '../header/default-options';
import {
  accessibilityRoute,
  contactRoute,
  notificationsRoute,
  webPageRoute,
} from '../header/menu-routes';
import { firstScreenOptions, headerOptions } from '../header/title-options';
import { screenLayout } from '../screen-boundary';
import type { ServiceParamList } from '../types';
import { articleRoute } from './article-route';

const ServiceStack = createStackNavigator<ServiceParamList>();

/**
 * Shared by the input and the result screen; it depends on no parameters, so it is built once.
 */
const trashCalendarOptions = headerOptions({
  icon: 'trashcan',
  trans: 'trashCalendarScreen.title',
});

/** The choice screen's title: the field's name as a key, or a ready text. */
function autocompleteOptions({ route }: { route: { params: ServiceParamList['autocomplete'] } }) {
  // The default applies only when `titleTrans` is undefined.
  // "/services/waste-calendar/house-number" gives just the filter "hausnummer", so the title is
  // that field's own key.
  const { filter, titleText, titleTrans = addressFieldTrans(filter) } = route.params;
  return headerOptions({ icon: 'trashcan', trans: titleTrans, text: titleText });
}

/** The services tab: the service links, the articles and web pages they open, the trash calendar. */
export function ServiceNavigator() {
  // The titles given to `articleRoute` become initial parameters: an article opened from
  // "/services/articles/7" has only its id and so gets the service badge and title, while a
  // caller's own titles override them.
  return (
    <ServiceStack.Navigator screenOptions={defaultNavigationOptions} screenLayout={screenLayout}>
      <ServiceStack.Screen
        name="service"
        component={ServiceScreen}
        options={firstScreenOptions({ icon: 'service', trans: 'serviceScreen.title' })}
      />
      {articleRoute(ServiceStack, 'service', {
        titleTrans: 'serviceScreen.title',
        titleIcon: 'service',
      })}
      {webPageRoute(ServiceStack)}
      <ServiceStack.Screen
        name="trash-calendar-input"
        component={InputScreen}
        options={trashCalendarOptions}
      />
      <ServiceStack.Screen
        name="trash-calendar-result"
        component={ResultScreen}
        options={trashCalendarOptions}
      />
      <ServiceStack.Screen
        name="trash-calendar-reminders"
        component={RemindersScreen}
        options={headerOptions({ icon: 'trashcan', trans: 'trashCalendarScreen.reminders.title' })}
      />
      <ServiceStack.Screen
        name="autocomplete"
        component={AutocompleteScreen}
        options={autocompleteOptions}
      />
      {contactRoute(ServiceStack)}
      {accessibilityRoute(ServiceStack)}
      {notificationsRoute(ServiceStack)}
    </ServiceStack.Navigator>
  );
}
