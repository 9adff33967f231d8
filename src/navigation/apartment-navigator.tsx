/*
 * Builds the stack of the apartment tab, which opens on an empty page under the apartment title
 * and also holds the screens that the header menu leads to.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { EmptyPage } from '../screens/placeholder/EmptyPage';
import { menuScreens } from './menu-screens';
import { defaultNavigationOptions } from './navigation-options';
import { firstScreenOptions } from './stack-options';
import type { ApartmentParamList } from './types';

const Apartment = createStackNavigator<ApartmentParamList>();

/** The apartment offers tab. */
export function ApartmentNavigator() {
  // `menuScreens` is called, not rendered, because a navigator accepts only screens, groups and
  // fragments as children.
  return (
    <Apartment.Navigator screenOptions={defaultNavigationOptions}>
      <Apartment.Screen
        name="list"
        component={EmptyPage}
        options={firstScreenOptions({ icon: 'apartment', trans: 'apartmentScreen.title' })}
      />
      {menuScreens(Apartment)}
    </Apartment.Navigator>
  );
}
