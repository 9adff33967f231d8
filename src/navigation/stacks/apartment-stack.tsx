import { createStackNavigator } from '@react-navigation/stack';

import {
  DetailScreen,
  FavouritesScreen,
  FilterScreen,
  GalleryScreen,
  ListScreen,
  PickerScreen,
  SortScreen,
} from '../screens';
import type { TxKeyPath } from '../../i18n';
import { FILTER_FIELD_TITLES } from '../../screens/apartment-filter/filter-field-titles';
import { defaultNavigationOptions } from '../header/default-options';
import { menuRoutes } from '../header/menu-routes';
import { screenLayout } from '../screen-boundary';
import { firstScreenOptions, headerOptions } from '../header/title-options';
import type { ApartmentParamList } from '../types';

const Apartment = createStackNavigator<ApartmentParamList>();

/** A header with the apartment badge and a title, as a key or a ready text. */
const apartmentHeader = (trans?: TxKeyPath, text?: string) =>
  headerOptions({ icon: 'apartment', trans, text });

/** The gallery's plain title: given by the detail screen or none, then set by the gallery. */
function picturesOptions({ route }: { route: { params: ApartmentParamList['pictures'] } }) {
  return { title: route.params.title ?? '', headerTitleStyle: { fontSize: 14 } };
}

/** The picker's title: the filter field's name, as a key or a ready text. */
function pickerOptions({ route }: { route: { params: ApartmentParamList['picker'] } }) {
  const { filter, titleText, titleTrans = FILTER_FIELD_TITLES[filter] } = route.params;
  return apartmentHeader(titleTrans, titleText);
}

/**
 * The apartment offers tab: the list, an offer's detail and pictures, filter and sort, and the
 * favourites.
 */
export function ApartmentNavigator() {
  return (
    <Apartment.Navigator screenOptions={defaultNavigationOptions} screenLayout={screenLayout}>
      <Apartment.Screen
        name="list"
        component={ListScreen}
        options={firstScreenOptions({ icon: 'apartment', trans: 'apartmentScreen.title' })}
      />
      <Apartment.Screen
        name="detail"
        component={DetailScreen}
        options={apartmentHeader('apartmentScreen.title')}
      />
      <Apartment.Screen name="pictures" component={GalleryScreen} options={picturesOptions} />
      <Apartment.Screen
        name="sort"
        component={SortScreen}
        options={apartmentHeader('sortScreen.title')}
      />
      <Apartment.Screen
        name="filter"
        component={FilterScreen}
        options={apartmentHeader('filterScreen.title')}
      />
      <Apartment.Screen name="picker" component={PickerScreen} options={pickerOptions} />
      <Apartment.Screen
        name="favourites"
        component={FavouritesScreen}
        options={apartmentHeader('favouritesScreen.title')}
      />
      {menuRoutes(Apartment)}
    </Apartment.Navigator>
  );
}
