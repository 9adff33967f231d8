import {
  type LinkingOptions,
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
} from '@react-navigation/native';
import { createURL } from 'expo-linking';

import type { AddressField, OptionGroup } from '../models';
import type {
  ApartmentParamList,
  AppTabParamList,
  HomeParamList,
  KnowledgeParamList,
  LegalPage,
  MapParamList,
  ServiceParamList,
} from './types';

/** A pair of word tables: the address's word for each of the app's own names, and back. */
function words<Name extends string>(table: Record<Name, string>) {
  const names = Object.fromEntries(Object.entries(table).map(([name, word]) => [word, name]));
  return {
    stringify: (name: Name) => table[name],
    // A word the table lacks gives no name, and the screen shows what it shows without one.
    parse: (word: string) => names[word] as Name | undefined,
  };
}

const LEGAL_PAGES = words<LegalPage>({
  Impressum: 'imprint',
  Datenschutz: 'privacy',
  Nutzungsbedingungen: 'terms',
});

const OPTION_GROUPS = words<OptionGroup>({ filterOptions: 'filter', sortOptions: 'sort' });

const ADDRESS_FIELDS = words<AddressField>({
  strasse: 'street',
  hausnummer: 'house-number',
  gewerbe: 'unit',
});

/**
 * A screen whose `item` is a record: the address carries its id, and a screen opened from the
 * address gets the record of the id alone, and loads the rest.
 */
function byId(path: string) {
  return {
    path,
    parse: { item: (id: string) => ({ id: Number(id) }) },
    stringify: { item: (item: { id?: number }) => String(item.id) },
  };
}

/** The routes of the header menu, in every tab's stack. */
const MENU_PATHS = {
  contact: 'contact',
  webpage: {
    path: 'web/:page?',
    parse: { page: LEGAL_PAGES.parse },
    stringify: { page: LEGAL_PAGES.stringify },
  },
};

/** Each tab's stack. */
type StackParamLists = {
  start: HomeParamList;
  apartment: ApartmentParamList;
  service: ServiceParamList;
  map: MapParamList;
  knowledge: KnowledgeParamList;
};

/** A path for every route of every stack, so that a route added without one fails to compile. */
type EveryScreen = {
  [Tab in keyof AppTabParamList]: { screens: Record<keyof StackParamLists[Tab], unknown> };
};

/**
 * Every tab and every screen of its stack by a path of its own. A screen opened from an address
 * stands on its stack's first screen, so that going back leads into the tab.
 */
export const LINKING_CONFIG = {
  initialRouteName: 'start',
  screens: {
    start: {
      path: '',
      initialRouteName: 'start',
      screens: { start: '', article: byId('articles/:item'), ...MENU_PATHS },
    },
    apartment: {
      path: 'apartments',
      initialRouteName: 'list',
      screens: {
        list: '',
        detail: byId(':item'),
        pictures: byId(':item/pictures'),
        sort: 'sort',
        filter: 'filter',
        favourites: 'saved',
        picker: {
          path: ':options/:filter',
          parse: { options: OPTION_GROUPS.parse },
          stringify: { options: OPTION_GROUPS.stringify },
        },
        ...MENU_PATHS,
      },
    },
    service: {
      path: 'services',
      initialRouteName: 'service',
      screens: {
        service: '',
        article: byId('articles/:item'),
        'trash-calendar-input': 'waste-calendar',
        'trash-calendar-result': 'waste-calendar/dates',
        autocomplete: {
          path: 'waste-calendar/:filter',
          parse: { filter: ADDRESS_FIELDS.parse },
          stringify: { filter: ADDRESS_FIELDS.stringify },
        },
        ...MENU_PATHS,
      },
    },
    map: { path: 'map', initialRouteName: 'webmap', screens: { webmap: '', ...MENU_PATHS } },
    knowledge: {
      path: 'knowledge',
      initialRouteName: 'knowledge',
      screens: { knowledge: '', article: byId(':item'), ...MENU_PATHS },
    },
  },
} satisfies LinkingOptions<AppTabParamList>['config'] & { screens: EveryScreen };

/**
 * The address without its query, fragment and a closing slash. In-app navigation hands whole records and texts to
 * a screen; only what the path names goes into the address. Nor does a screen take anything from
 * an address but its path: a query could hand the web page screen any page to frame.
 */
function pathOnly(address: string): string {
  return address.split(/[?#]/)[0].replace(/(.)\/$/, '$1');
}

/**
 * The app's addresses: in the browser the page's path, on the phone the app's own scheme
 * ("kessarnhome://apartments/123").
 */
export const linking: LinkingOptions<AppTabParamList> = {
  prefixes: [createURL('/')],
  config: LINKING_CONFIG,
  getStateFromPath: (path, options) => stateFromPath(pathOnly(path), options),
  getPathFromState: (state, options) => pathOnly(pathFromState(state, options)),
};
