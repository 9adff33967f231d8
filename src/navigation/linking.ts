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

/**
 * A screen whose parameter `param` holds one of the app's own names: the address carries the
 * name's word in `words`. A word the table lacks gives no name, and the screen shows what it
 * shows without one.
 */
function byWord<Name extends string>(path: string, param: string, words: Record<Name, string>) {
  const names = Object.fromEntries(Object.entries(words).map(([name, word]) => [word, name]));
  return {
    path,
    parse: { [param]: (word: string) => names[word] as Name | undefined },
    stringify: { [param]: (name: Name) => words[name] },
  };
}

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
  notifications: 'notifications',
  webpage: byWord<LegalPage>('web/:page?', 'page', {
    Impressum: 'imprint',
    Datenschutz: 'privacy',
    Nutzungsbedingungen: 'terms',
  }),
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
        picker: byWord<OptionGroup>(':options/:filter', 'options', {
          filterOptions: 'filter',
          sortOptions: 'sort',
        }),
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
        'trash-calendar-reminders': 'waste-calendar/reminders',
        autocomplete: byWord<AddressField>('waste-calendar/:filter', 'filter', {
          strasse: 'street',
          hausnummer: 'house-number',
          gewerbe: 'unit',
        }),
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
 * What the start address reads as: what `stateFromPath` makes of it (linking.test.ts holds the two
 * equal). Nearly every visit opens it, and the parser's first run on a page loads the browser's
 * collation tables to compare route names, about a twentieth of a phone's start before the first
 * text.
 */
const startState = () => ({
  routes: [{ name: 'start' as const, state: { routes: [{ name: 'start', path: '' }] } }],
});

/**
 * The app's addresses: in the browser the page's path, on the phone the app's own scheme
 * ("kessarnhome://apartments/123").
 */
export const linking: LinkingOptions<AppTabParamList> = {
  prefixes: [createURL('/')],
  config: LINKING_CONFIG,
  getStateFromPath: (path, options) =>
    pathOnly(path) === '/' && options === LINKING_CONFIG
      ? startState()
      : stateFromPath(pathOnly(path), options),
  getPathFromState: (state, options) => pathOnly(pathFromState(state, options)),
};
