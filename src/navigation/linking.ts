import {
  type LinkingOptions,
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
} from '@react-navigation/native';
import { createURL } from 'expo-linking';

import type { AddressField, FilterFieldName, OptionGroup } from '../models';
import {
  ADDRESS_FIELD_WORDS,
  LEGAL_PAGE_WORDS,
  MENU_PATHS,
  PICKER_GROUPS,
  TAB_PATHS,
  isAppPath,
  movedPath,
  pathOf,
} from '../paths';
import type {
  ApartmentParamList,
  AppTabParamList,
  HomeParamList,
  KnowledgeParamList,
  MapParamList,
  ServiceParamList,
} from './types';

/**
 * A parameter that holds one of the app's own names: the address carries the name's word in
 * `words`. A word the table lacks, "constructor" as much as "foo", gives no name.
 */
function byWord<Name extends string>(words: Record<Name, string>) {
  const names = new Map(Object.entries<string>(words).map(([name, word]) => [word, name as Name]));
  return {
    parse: (word: string) => names.get(word),
    stringify: (name: string) => words[name as Name],
  };
}

/** A parameter that holds one of `names` as itself. */
function byName<Name extends string>(names: readonly Name[]) {
  return byWord(
    Object.fromEntries<string>(names.map((name) => [name, name])) as Record<Name, string>,
  );
}

/** A screen whose parameters are taken by `params`, each by its words. */
function worded(path: string, params: Record<string, ReturnType<typeof byWord>>) {
  const entries = Object.entries(params);
  return {
    path,
    parse: Object.fromEntries(entries.map(([param, { parse }]) => [param, parse])),
    stringify: Object.fromEntries(entries.map(([param, { stringify }]) => [param, stringify])),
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

const pickerGroups = Object.entries(PICKER_GROUPS).map(([group, { word }]) => [group, word]);

/** The routes of the header menu, in every tab's stack. */
const MENU_SCREENS = {
  contact: MENU_PATHS.contact,
  accessibility: MENU_PATHS.accessibility,
  notifications: MENU_PATHS.notifications,
  'web-page': worded(MENU_PATHS['web-page'], { page: byWord(LEGAL_PAGE_WORDS) }),
};

/** The paths of each stack's screens whose parameters are not plain texts. */
const SCREENS = {
  start: { article: byId(TAB_PATHS.start.screens.article) },
  apartment: {
    detail: byId(TAB_PATHS.apartment.screens.detail),
    pictures: byId(TAB_PATHS.apartment.screens.pictures),
    picker: worded(TAB_PATHS.apartment.screens.picker, {
      options: byWord(Object.fromEntries(pickerGroups) as Record<OptionGroup, string>),
      filter: byName<FilterFieldName>(Object.values(PICKER_GROUPS).flatMap(({ fields }) => fields)),
    }),
  },
  service: {
    article: byId(TAB_PATHS.service.screens.article),
    autocomplete: worded(TAB_PATHS.service.screens.autocomplete, {
      filter: byWord<AddressField>(ADDRESS_FIELD_WORDS),
    }),
  },
  map: {},
  knowledge: { article: byId(TAB_PATHS.knowledge.screens.article) },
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
      path: TAB_PATHS.start.path,
      initialRouteName: 'start',
      screens: { ...TAB_PATHS.start.screens, ...SCREENS.start, ...MENU_SCREENS },
    },
    apartment: {
      path: TAB_PATHS.apartment.path,
      initialRouteName: 'list',
      screens: { ...TAB_PATHS.apartment.screens, ...SCREENS.apartment, ...MENU_SCREENS },
    },
    service: {
      path: TAB_PATHS.service.path,
      initialRouteName: 'service',
      screens: { ...TAB_PATHS.service.screens, ...SCREENS.service, ...MENU_SCREENS },
    },
    map: {
      path: TAB_PATHS.map.path,
      initialRouteName: 'webmap',
      screens: { ...TAB_PATHS.map.screens, ...MENU_SCREENS },
    },
    knowledge: {
      path: TAB_PATHS.knowledge.path,
      initialRouteName: 'knowledge',
      screens: { ...TAB_PATHS.knowledge.screens, ...SCREENS.knowledge, ...MENU_SCREENS },
    },
  },
} satisfies LinkingOptions<AppTabParamList>['config'] & { screens: EveryScreen };

/**
 * The address's path with one slash first, without its query, fragment and a closing slash.
 * In-app navigation hands whole records and texts to a screen; only what the path names goes
 * into the address. Nor does a screen take anything from an address but its path: a query could
 * hand the web page screen any page to frame.
 */
function pathOnly(address: string): string {
  return pathOf(address).replace(/(.)\/$/, '$1');
}

/**
 * What the start address reads as: what `stateFromPath` makes of it (linking.test.ts holds the two
 * equal). Nearly every visit opens it, and the parser's first run on a page loads the browser's
 * collation tables to compare route names, which delays the first text.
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
  // An address that is none of the app's, in its own words, opens no screen of it.
  // A former address opens its screen, and the address bar then shows the screen's address now.
  getStateFromPath: (given, options) => {
    const path = movedPath(given) ?? given;
    if (!isAppPath(path)) return undefined;
    return pathOnly(path) === '/' && options === LINKING_CONFIG
      ? startState()
      : stateFromPath(pathOnly(path), options);
  },
  getPathFromState: (state, options) => pathOnly(pathFromState(state, options)),
};
