/*
 * Pins down the filter's defaults and the values its model accepts, by comparing whole snapshots
 * and by type checks that create no node.
 */
import { applySnapshot, getSnapshot } from 'mobx-state-tree';

import { FilterModel } from './filter';

const EMPTY_FILTER = {
  plz: null,
  kaltmiete_from: null,
  kaltmiete_to: null,
  zimmer_from: null,
  zimmer_to: null,
  wohnflaeche_from: null,
  wohnflaeche_to: null,
  anbieter: null,
  sorting: null,
  sorting_direction: 'ASC',
};

describe('Filter', () => {
  it('starts with every filter field unset and ascending order', () => {
    expect(getSnapshot(FilterModel.create())).toEqual(EMPTY_FILTER);
  });

  it('returns to that state when an empty record is applied', () => {
    const filter = FilterModel.create({ plz: '12345', zimmer_from: 2.5, sorting: 'zimmer' });
    // Fields missing from a snapshot fall back to their defaults rather than keeping their values;
    // `resetFilters` relies on this.
    applySnapshot(filter, {});
    expect(getSnapshot(filter)).toEqual(EMPTY_FILTER);
  });

  // Rooms may be fractions, rents must be whole numbers. The direction's default replaces a
  // missing value only, so null is refused.
  it.each([
    ['a fraction of rooms', { zimmer_from: 2.5 }, true],
    ['descending order', { sorting_direction: 'DESC' }, true],
    ['a fraction of rent', { kaltmiete_from: 600.5 }, false],
    ['a rent as text', { kaltmiete_from: '600' }, false],
    ['rooms as text', { zimmer_to: '3' }, false],
    ['an unknown direction', { sorting_direction: 'UP' }, false],
    ['no direction at all', { sorting_direction: null }, false],
  ])('%s fits: %s', (_case, snapshot, fits) => {
    expect(FilterModel.is(snapshot)).toBe(fits);
  });
});
