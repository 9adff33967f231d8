/*
 * Runs the filter store inside a whole root store against the demo backend. Each test starts from
 * a snapshot, lets the first load settle, edits the working copy `current` through the store's
 * actions, and then compares it with `suchkriterien`, the filter in force on the apartment store.
 * Faults have to be set before the store is created, because creation itself asks for the choices.
 */
import { getSnapshot } from 'mobx-state-tree';

import type { FilterSnapshotIn } from './filter';
import { RootStoreModel, type RootStoreSnapshotIn } from '../root-store';
import { settled, withDemoBackend } from '../../../test/demo-backend';
import type { FilterFieldName, FilterValue } from './filter-store';

const demo = withDemoBackend();

// The spy sits on the environment that all tests share, so an unrestored one would carry its calls
// into the next count.
afterEach(() => jest.restoreAllMocks());

/** A root store whose filter store has come into being and loaded its choices. */
async function filterStoreFrom(snapshot: RootStoreSnapshotIn = {}) {
  const root = RootStoreModel.create(snapshot, demo.environment);
  // Child stores come into being when first read, so this destructuring triggers the filter
  // store's `afterCreate` and with it the request that `settled` waits for.
  const { filterStore, apartmentStore } = root;
  await settled();
  return { root, filterStore, apartmentStore };
}

/** Counts the offer list's requests from now on. */
const watchListRequests = () =>
  jest.spyOn(demo.environment.swagger.apis.Immobilien, 'immobilienVorschaulist');

describe('setFilter', () => {
  // Each row gives the case, the starting filter, the field, the value passed and the value
  // expected. With `kaltmiete_to` at 600, a lower rent of 800 is cut to 600; with `kaltmiete_from`
  // at 500, an upper rent of 300 is raised to 500. An end of 0 or null bounds nothing, and neither
  // do fields outside the ranges.
  it.each<[string, FilterSnapshotIn, FilterFieldName, FilterValue, FilterValue]>([
    ['a lower rent above the upper end', { kaltmiete_to: 600 }, 'kaltmiete_from', 800, 600],
    ['a lower rent below the upper end', { kaltmiete_to: 600 }, 'kaltmiete_from', 400, 400],
    ['an upper rent below the lower end', { kaltmiete_from: 500 }, 'kaltmiete_to', 300, 500],
    ['fewer rooms above the most', { zimmer_to: 2 }, 'zimmer_from', 2.5, 2],
    ['more space below the least', { wohnflaeche_from: 80 }, 'wohnflaeche_to', 50, 80],
    ['a lower rent with no upper end', {}, 'kaltmiete_from', 800, 800],
    ['a lower rent with an upper end of 0', { kaltmiete_to: 0 }, 'kaltmiete_from', 800, 800],
    ['none, whatever the other end', { kaltmiete_to: 600 }, 'kaltmiete_from', null, null],
    ['a zip code, unbounded', { kaltmiete_to: 600 }, 'plz', '43105', '43105'],
    ['a provider, unbounded', { kaltmiete_to: 1 }, 'anbieter', 7, 7],
  ])('writes %s as given or bounded', async (_case, current, field, value, written) => {
    const { filterStore } = await filterStoreFrom({ filterStore: { current } });
    filterStore.setFilter(field, value);
    expect(filterStore.current[field]).toBe(written);
  });

  it('does not apply what it writes', async () => {
    const { filterStore, apartmentStore } = await filterStoreFrom();
    filterStore.setFilter('plz', '43105');
    // Only `applyFilters`, directly or through a reset, copies the working filter to the offer
    // list.
    expect(apartmentStore.suchkriterien.plz).toBeNull();
  });
});

describe('resetting', () => {
  // The last column is the number of list requests expected: writing null over null leaves the
  // filter in force unchanged, so nothing is loaded.
  it.each<[string, FilterSnapshotIn, FilterFieldName, FilterValue, number]>([
    ['the direction back to ASC', { sorting_direction: 'DESC' }, 'sorting_direction', 'ASC', 1],
    ['the attribute back to none', { sorting: 'kaltmiete' }, 'sorting', null, 1],
    ['an attribute that was none', {}, 'sorting', null, 0],
  ])('resetFilter puts %s', async (_case, applied, field, value, loads) => {
    // Both copies start out equal, so the reset field is the only difference that can cause a
    // load.
    const { filterStore, apartmentStore } = await filterStoreFrom({
      apartmentStore: { suchkriterien: applied },
      filterStore: { current: applied },
    });
    // Watched only after the start has settled, which keeps requests made on creation out of the
    // count.
    const requests = watchListRequests();
    filterStore.resetFilter(field);
    await settled();
    expect(apartmentStore.suchkriterien[field]).toBe(value);
    expect(requests).toHaveBeenCalledTimes(loads);
  });

  it('resetFilters clears the sort choice with the filter and loads once', async () => {
    const { filterStore, apartmentStore } = await filterStoreFrom({
      apartmentStore: { suchkriterien: { sorting: 'zimmer', sorting_direction: 'DESC' } },
      filterStore: { current: { sorting: 'zimmer', sorting_direction: 'DESC', plz: '43101' } },
    });
    const requests = watchListRequests();
    // Applying an empty snapshot gives every field of `current` its default; `plz` was set there
    // only, never in force.
    filterStore.resetFilters();
    await settled();
    expect(getSnapshot(apartmentStore.suchkriterien)).toEqual(getSnapshot(filterStore.current));
    expect([
      apartmentStore.suchkriterien.sorting,
      apartmentStore.suchkriterien.sorting_direction,
    ]).toEqual([null, 'ASC']);
    // Attribute and direction both change, but they arrive in one snapshot, so they must cost a
    // single request.
    expect(requests).toHaveBeenCalledTimes(1);
  });

  it('puts a value turned but not confirmed into force with the next reset', async () => {
    const { filterStore, apartmentStore } = await filterStoreFrom();
    filterStore.setFilter('zimmer_from', 3);
    // `anbieter` is null already; what matters is that a reset applies the whole of `current`, the
    // pending `zimmer_from` included.
    filterStore.resetFilter('anbieter');
    expect(apartmentStore.suchkriterien.zimmer_from).toBe(3);
  });
});

describe('the choices', () => {
  it('are the sort options in their fixed order and the backend’s lists', async () => {
    const { filterStore } = await filterStoreFrom();
    expect(filterStore.sortOptions.sorting.map((option) => option.value)).toEqual([
      'default',
      'kaltmiete',
      'wohnflaeche',
      'zimmer',
    ]);
    // The backend's lists are checked for one member each, not for exact contents, unlike the
    // fixed sort options.
    expect(filterStore.filterOptions.kaltmiete_to.map((option) => option.value)).toContain(600);
    expect(filterStore.filterOptions.zimmer_from.some((option) => option.value === 2.5)).toBe(true);
  });

  it('keep an end capped to the other end among its own, in its place by size', async () => {
    const rent = (value: number) => ({ label: `${value} €`, value });
    // The two lists share no value, so an end capped to the other always lacks its choice in its
    // own list.
    await demo.setFaults({
      immobilienSuchkriterien: {
        body: {
          kaltmiete_from: [300, 500, 700, 900].map(rent),
          kaltmiete_to: [400, 600, 800].map(rent),
        },
      },
    });
    const { filterStore } = await filterStoreFrom();
    const values = (filter: FilterFieldName) =>
      filterStore.optionList('filterOptions', filter).map((option) => option.value);
    filterStore.setFilter('kaltmiete_to', 600);
    // 900 exceeds the upper end and becomes 600. That choice is borrowed from the `kaltmiete_to`
    // list and goes in before 700, the first larger value.
    filterStore.setFilter('kaltmiete_from', 900);
    expect(filterStore.current.kaltmiete_from).toBe(600);
    expect(values('kaltmiete_from')).toEqual([300, 500, 600, 700, 900]);
    expect(values('kaltmiete_to')).toEqual([400, 600, 800]);
    // Not capped, or capped to a value that the other end's list lacks too: nothing joins.
    filterStore.setFilter('kaltmiete_to', 1000);
    // The ends now differ, 600 against 1000, so the borrowed choice is gone: it is worked out on
    // each call and never written to `filterOptions`.
    expect(values('kaltmiete_from')).toEqual([300, 500, 700, 900]);
    filterStore.setFilter('kaltmiete_to', 650);
    filterStore.setFilter('kaltmiete_from', 800);
    expect(filterStore.current.kaltmiete_from).toBe(650);
    expect(values('kaltmiete_from')).toEqual([300, 500, 700, 900]);
    // An inherited property name must give an empty list, not the inherited member, hence the
    // own-property check in `optionList`.
    expect(values('constructor' as FilterFieldName)).toEqual([]);
  });

  it('leave a list that the answer lacks empty', async () => {
    // One known list is enough for the answer to be accepted; `applySnapshot` then empties those
    // it lacks, so the stored `anbieter` choice goes.
    await demo.setFaults({
      immobilienSuchkriterien: {
        body: { plz: [{ label: '43101 Kessarn-Mitte', value: '43101' }] },
      },
    });
    const { filterStore } = await filterStoreFrom({
      filterStore: { filterOptions: { anbieter: [{ label: 'Alt', value: 1 }] } },
    });
    expect(filterStore.filterOptions.anbieter).toHaveLength(0);
    expect(filterStore.filterOptions.plz).toHaveLength(1);
  });

  // The last two rows would fit the model, which fills in missing lists, and so wipe the stored
  // choices; the check for at least one known list rejects them first. In the third row the
  // numeric label fails the model.
  it.each([
    ['a failure status', { status: 503 }],
    ['a server error', { serverError: { errorCode: 501, errorText: 'Wartung' } }],
    ['an answer that does not fit', { body: { plz: [{ label: 3 }] } }],
    ['an answer of another shape', { body: { unexpected: [1, 2] } }],
    ['an answer that is no record', { body: [[{ label: 'Alt', value: 1 }]] }],
  ])('stay as stored on %s', async (_case, fault) => {
    await demo.setFaults({ immobilienSuchkriterien: fault });
    const stored = { plz: [{ label: '43101 Kessarn-Mitte', value: '43101' }] };
    const { root, filterStore } = await filterStoreFrom({ filterStore: { filterOptions: stored } });
    expect(getSnapshot(filterStore.filterOptions.plz)).toEqual(stored.plz);
    // Keeping the old choices must not hide the failure, which still shows in the root store's
    // error.
    expect(root.error.fail).toBe(true);
  });
});
