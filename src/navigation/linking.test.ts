/*
 * Checks the app's addresses against its navigation states in both directions: `parse` reads an
 * address into a state and `print` writes a state as an address, both through `linking` with its
 * own configuration. The table ROUTES feeds two tests, one that it covers the whole configuration,
 * one that sends its rows there and back. The later cases take what the table can't show: the
 * screen under an opened one, what printing drops, and which addresses are refused or rewritten
 * before they are read.
 */
import { findFocusedRoute, getStateFromPath } from '@react-navigation/native';

import { isAppPath } from '../../backend/app-paths';
import { FilterOptionsModel, SortOptionsModel } from '../models/filter-store/filter-store';
import { PICKER_GROUPS } from '../paths';
import { LINKING_CONFIG, linking } from './linking';

jest.mock('expo-linking', () => ({ createURL: (path: string) => `kessarnhome://${path}` }));

/**
 * The configuration must be passed as the very object `linking` holds: the ready-made start state
 * is used only when the options are identical to LINKING_CONFIG, not merely equal.
 */
const parse = (path: string) => linking.getStateFromPath!(path, linking.config);
const print = (state: Parameters<NonNullable<typeof linking.getPathFromState>>[0]) =>
  linking.getPathFromState!(state, linking.config);

/** The state of the tab `tab` showing `route` of its stack with `params`, as a navigation leaves it. */
function stateOf(tab: string, route: string, params?: object) {
  // With one route at each level there is no doubt which is focused, so the state needs no index.
  return { routes: [{ name: tab, state: { routes: [{ name: route, params }] } }] };
}

/**
 * Address, tab, route and parameters; undefined stands for a route that gets no parameters from
 * its address.
 */
type Row = [string, string, string, object | undefined];

/** The header menu's routes in `tab` under `prefix`, the web page showing the legal page `web`. */
const menuRows = (prefix: string, tab: string, web?: [string, string]): Row[] => [
  [`${prefix}/contact`, tab, 'contact', undefined],
  [`${prefix}/accessibility`, tab, 'accessibility', undefined],
  [`${prefix}/notifications`, tab, 'notifications', undefined],
  ...(web ? [[`${prefix}/web/${web[0]}`, tab, 'web-page', { page: web[1] }] satisfies Row] : []),
];

// Every route of every stack: the address, the tab, the route and the parameters it gives.
const ROUTES: Row[] = [
  ['/', 'start', 'start', undefined],
  ['/articles/44081', 'start', 'article', { item: { id: 44081 } }],
  ...menuRows('', 'start', ['imprint', 'Impressum']),
  ['/apartments', 'apartment', 'list', undefined],
  ['/apartments/123', 'apartment', 'detail', { item: { id: 123 } }],
  ['/apartments/123/pictures', 'apartment', 'pictures', { item: { id: 123 } }],
  ['/apartments/sort', 'apartment', 'sort', undefined],
  ['/apartments/filter', 'apartment', 'filter', undefined],
  ['/apartments/favourites', 'apartment', 'favourites', undefined],
  [
    '/apartments/filter/zimmer_from',
    'apartment',
    'picker',
    { options: 'filterOptions', filter: 'zimmer_from' },
  ],
  [
    '/apartments/sort/sorting',
    'apartment',
    'picker',
    { options: 'sortOptions', filter: 'sorting' },
  ],
  ...menuRows('/apartments', 'apartment', ['privacy', 'Datenschutz']),
  ['/services', 'service', 'service', undefined],
  ['/services/articles/7', 'service', 'article', { item: { id: 7 } }],
  ['/services/web', 'service', 'web-page', {}],
  ['/services/waste-calendar', 'service', 'trash-calendar-input', undefined],
  ['/services/waste-calendar/dates', 'service', 'trash-calendar-result', undefined],
  ['/services/waste-calendar/reminders', 'service', 'trash-calendar-reminders', undefined],
  ['/services/waste-calendar/house-number', 'service', 'autocomplete', { filter: 'hausnummer' }],
  ...menuRows('/services', 'service'),
  ['/map', 'map', 'webmap', undefined],
  ...menuRows('/map', 'map', ['terms', 'Nutzungsbedingungen']),
  ['/knowledge', 'knowledge', 'knowledge', undefined],
  ['/knowledge/44081', 'knowledge', 'article', { item: { id: 44081 } }],
  ...menuRows('/knowledge', 'knowledge', ['imprint', 'Impressum']),
];

describe('the linking configuration', () => {
  // Guards against a route added to the configuration but not to the table. The opposite slip, a
  // row whose route is not configured, fails in the next test, where its address doesn't open that
  // route.
  it('has a row of the table for every route of every stack', () => {
    // Tab and route are joined, as in "apartment detail", because routes such as "contact" occur
    // in every tab.
    const configured = Object.entries(LINKING_CONFIG.screens).flatMap(([tab, { screens }]) =>
      Object.keys(screens).map((route) => `${tab} ${route}`),
    );
    // A set, since a route may have several rows: "apartment picker" has one for filtering and one
    // for sorting.
    const tabled = new Set(ROUTES.map(([, tab, route]) => `${tab} ${route}`));
    expect(configured.filter((route) => !tabled.has(route))).toEqual([]);
  });

  // A round trip per row: "/apartments/123/pictures" reads as the route "pictures" with the item {
  // id: 123 }, whose id is then printed as "123" in the same place.
  it.each(ROUTES)('%s opens %s / %s with its parameters', (path, tab, route, params) => {
    const state = parse(path)!;
    // An address in another tab is read with the start tab underneath, so the opened tab is the
    // one at the index, not the first. The start address's state has no index, and its last route
    // is its only one.
    const opened = state.routes[state.index ?? state.routes.length - 1];
    expect(opened.name).toBe(tab);
    const { name, params: given } = findFocusedRoute(state)!;
    // toEqual takes a missing key and an undefined one as the same, so a row with undefined
    // matches a route that has no params at all.
    expect({ name, params: given }).toEqual({ name: route, params });
    expect(print(state)).toBe(path);
    // The demo server answers the app at each of the app's addresses.
    expect(isAppPath(path)).toBe(true);
  });

  // The left side takes the ready-made state, the right side runs the library's parser. A changed
  // path or first route of the start tab shows up here, and `startState` must then follow it.
  it('reads the start address as the parser of addresses does', () => {
    expect(parse('/')).toEqual(getStateFromPath('/', LINKING_CONFIG));
  });

  // The first route comes from each stack's initialRouteName. Only that one is put underneath: the
  // pictures of offer 123 lie directly on the list, without the offer's detail between them.
  it.each([
    ['/knowledge/44081', 'under the list', 'knowledge'],
    ['/apartments/123/pictures', 'under the list', 'list'],
    ['/services/waste-calendar/street', 'under the services', 'service'],
  ])('puts %s %s, where going back leads', (path, _case, first) => {
    const tab = parse(path)!.routes.at(-1)!;
    expect(tab.state?.routes[0].name).toBe(first);
  });

  // In-app navigation passes more than an address may show. Parameters that the path doesn't name
  // would be appended by the library as a query, which `pathOnly` cuts off; the legal page's name
  // goes through its table, from "Impressum" to "imprint".
  it.each([
    [
      'an offer as a whole record',
      stateOf('apartment', 'detail', { item: { id: 123, strasse: 'Am Markt 1', images: {} } }),
      '/apartments/123',
    ],
    [
      'an article with its slot and titles',
      stateOf('knowledge', 'article', {
        section: 'knowledge',
        item: { id: 44081, titel: 'Strom sparen' },
        titleTrans: 'knowledgeScreen.title',
        titleIcon: 'knowledge',
      }),
      '/knowledge/44081',
    ],
    [
      'a legal page with its address',
      stateOf('map', 'web-page', { uri: 'https://example.org/impressum', page: 'Impressum' }),
      '/map/web/imprint',
    ],
    [
      "a service's web page with its address and title",
      stateOf('service', 'web-page', { uri: 'https://example.org/abfall', title: 'Abfall' }),
      '/services/web',
    ],
    [
      'a picker with its title and button',
      stateOf('apartment', 'picker', {
        options: 'filterOptions',
        filter: 'plz',
        titleTrans: 'filterScreen.zip',
      }),
      '/apartments/filter/plz',
    ],
  ])('puts only ids and words in the address: %s', (_case, state, path) => {
    expect(print(state)).toBe(path);
  });

  // The whole params are compared, so a `uri` slipping in from the query would fail the first row.
  it.each([
    ['a query', '/web/imprint?uri=https://evil.example/', { page: 'Impressum' }],
    ['a fragment', '/knowledge/5#section=start', { item: { id: 5 } }],
  ])('takes nothing from %s of an address', (_case, path, params) => {
    expect(findFocusedRoute(parse(path)!)?.params).toEqual(params);
  });

  // Names like "constructor" are inherited by plain objects, so a lookup by key would find
  // something for them; the Map in `byWord` holds just the listed words. "plz" is a filter field
  // but no sort field: the parser of `filter` knows the fields of both groups, so the pairing has
  // to be refused by `isAppPath`.
  it.each([
    '/apartments/filter/constructor',
    '/apartments/filter/__proto__',
    '/apartments/sort/constructor',
    '/apartments/filter/foo',
    '/apartments/sort/plz',
    '/web/constructor',
    '/services/waste-calendar/__proto__',
    '/services/waste-calendar/hasOwnProperty',
  ])('opens no screen for %s, which is none of the app’s words', (path) => {
    expect(parse(path)).toBeUndefined();
  });

  // The address is moved before it is checked and parsed, so the resulting state can't be told
  // from one opened by the present address, even with a closing or a doubled slash.
  it.each(['/apartments/saved', '/apartments/saved/', '//apartments/saved'])(
    'opens the favourites from their former address %s, under their address now',
    (path) => {
      const state = parse(path)!;
      expect(state).toEqual(parse('/apartments/favourites'));
      expect(print(state)).toBe('/apartments/favourites');
    },
  );

  // To a browser "//apartments" names a host, not a path, so the extra slashes must be gone from
  // what is printed too. "//" shrinks to "/" and gives the start state.
  it.each([
    ['//apartments', '/apartments'],
    ['///knowledge/44081', '/knowledge/44081'],
    ['//', '/'],
  ])('reads %s with one slash first, as %s', (path, read) => {
    const state = parse(path)!;
    expect(state).toEqual(parse(read));
    expect(print(state)).toBe(read);
  });

  // Compares the order as well as the names: a field added to a model needs its entry at the same
  // position in PICKER_GROUPS.
  it('has a picker for every list of choices that the filter has', () => {
    expect(PICKER_GROUPS.filterOptions.fields).toEqual(Object.keys(FilterOptionsModel.properties));
    expect(PICKER_GROUPS.sortOptions.fields).toEqual(Object.keys(SortOptionsModel.properties));
  });

  // Two slashes end the scheme and the third is the path "/" given to createURL.
  it('opens the same screens by the app scheme on the phone', () => {
    expect(linking.prefixes).toEqual(['kessarnhome:///']);
  });
});
