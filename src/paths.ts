// The words of the app's addresses, in one table: the app's linking setup and the demo backend,
// which answers these addresses with the app, are both built from it. Plain data that imports
// nothing, so that the backend can read it too.

/**
 * The legal pages by their links' names in the legal links' record, which are also their menu
 * entries' titles, each with its word in the address; in the menu's order.
 */
export const LEGAL_PAGE_WORDS = {
  Impressum: 'imprint',
  Datenschutz: 'privacy',
  Nutzungsbedingungen: 'terms',
} as const;

/** A legal page, by the name of its link. */
export type LegalPage = keyof typeof LEGAL_PAGE_WORDS;

/** The legal pages, in the menu's order. */
export const LEGAL_PAGES = Object.keys(LEGAL_PAGE_WORDS) as LegalPage[];

/** The pickers' groups of choice lists, each with its word and the filter fields it has lists for. */
export const PICKER_GROUPS = {
  filterOptions: {
    word: 'filter',
    fields: [
      'plz',
      'kaltmiete_from',
      'kaltmiete_to',
      'zimmer_from',
      'zimmer_to',
      'wohnflaeche_from',
      'wohnflaeche_to',
      'anbieter',
    ],
  },
  sortOptions: { word: 'sort', fields: ['sorting', 'sorting_direction'] },
} as const;

/** The fields of the trash calendar's address, each with its word. */
export const ADDRESS_FIELD_WORDS = {
  strasse: 'street',
  hausnummer: 'house-number',
  gewerbe: 'unit',
} as const;

/** The routes of the header menu, in every tab's stack. */
export const MENU_PATHS = {
  contact: 'contact',
  notifications: 'notifications',
  accessibility: 'accessibility',
  'web-page': 'web/:page?',
} as const;

/**
 * Each tab's first segment and the paths of its stack's screens below it. `:item` is an id; the
 * other parameters take the words of `WORDED`.
 */
export const TAB_PATHS = {
  start: { path: '', screens: { start: '', article: 'articles/:item' } },
  apartment: {
    path: 'apartments',
    screens: {
      list: '',
      detail: ':item',
      pictures: ':item/pictures',
      sort: 'sort',
      filter: 'filter',
      favourites: 'favourites',
      picker: ':options/:filter',
    },
  },
  service: {
    path: 'services',
    screens: {
      service: '',
      article: 'articles/:item',
      'trash-calendar-input': 'waste-calendar',
      'trash-calendar-result': 'waste-calendar/dates',
      'trash-calendar-reminders': 'waste-calendar/reminders',
      autocomplete: 'waste-calendar/:filter',
    },
  },
  map: { path: 'map', screens: { webmap: '' } },
  knowledge: { path: 'knowledge', screens: { knowledge: '', article: ':item' } },
} as const;

/**
 * Addresses that screens had before, each with the one the screen has now: a resident's bookmark
 * of one still opens its screen, under its new address.
 */
const FORMER_ADDRESSES = new Map([['/apartments/saved', '/apartments/favourites']]);

/** The words that the parameters of a route's path take together, one record each. */
const WORDED: Record<string, Record<string, string>[]> = {
  'web-page': [{}, ...Object.values(LEGAL_PAGE_WORDS).map((page) => ({ page }))],
  picker: Object.values(PICKER_GROUPS).flatMap(({ word, fields }) =>
    fields.map((filter) => ({ options: word, filter })),
  ),
  autocomplete: Object.values(ADDRESS_FIELD_WORDS).map((filter) => ({ filter })),
};

/** `pattern` with its parameters other than `:item` replaced by `words`; an absent one drops out. */
function filled(pattern: string, words: Record<string, string>): string {
  return pattern
    .split('/')
    .map((segment) =>
      segment.startsWith(':') && segment !== ':item'
        ? (words[segment.slice(1).replace(/\?$/, '')] ?? '')
        : segment,
    )
    .filter(Boolean)
    .join('/');
}

/** Every address of a screen of the app, without its first slash; an id stands as `:item`. */
export const APP_ADDRESSES: readonly string[] = Object.values(TAB_PATHS).flatMap(
  ({ path, screens }) =>
    Object.entries({ ...screens, ...MENU_PATHS }).flatMap(([route, pattern]) =>
      (WORDED[route] ?? [{}]).map((words) =>
        [path, filled(pattern, words)].filter(Boolean).join('/'),
      ),
    ),
);

const APP_ADDRESS = new RegExp(
  `^/(?:${APP_ADDRESSES.map((address) =>
    address.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(':item', '\\d+'),
  ).join('|')})/?$`,
);

/**
 * `path` (as an address names it, undecoded) without its query and fragment, with one slash
 * first: "//apartments" would name the host "apartments".
 */
export function pathOf(path: string): string {
  return `/${path.split(/[?#]/)[0].replace(/^\/+/, '')}`;
}

/**
 * The address that `path` (as an address names it, undecoded) has now, where it is one that a
 * screen had before; undefined for any other.
 */
export function movedPath(path: string): string | undefined {
  return FORMER_ADDRESSES.get(pathOf(path).replace(/(.)\/$/, '$1'));
}

/** Whether `path` is the address of a screen of the app, in the app's own words. */
export function isAppPath(path: string): boolean {
  return APP_ADDRESS.test(pathOf(path));
}
