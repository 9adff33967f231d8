import {
  type Instance,
  type SnapshotIn,
  applySnapshot,
  flow,
  getSnapshot,
  types,
} from 'mobx-state-tree';

import { callBackend } from '../call-backend';
import { FilterModel, type FilterSnapshotIn } from '../criteria/search-filter';
import { getRootStore } from '../root-store/get-root-store';
import type { ModifierOption } from './filter-option';
import { FilterOptionsModel } from './filter-options';
import { SortOptionsModel, defaultSortOptions } from './sort-options';

/** The name of a criterion of the search. */
export type FilterFieldName = Exclude<keyof FilterSnapshotIn, symbol>;

/** A criterion's value, or null for none. */
export type FilterValue = string | number | null;

/** The two groups of choice lists: the criteria's and the sort's. */
export type OptionGroup = 'filterOptions' | 'sortOptions';

const RANGES = ['kaltmiete', 'zimmer', 'wohnflaeche'] as const;

/** The choices for the criteria, and the working copy of the criteria that the picker edits. */
export const FilterStoreModel = types
  .model('FilterStore', {
    filterOptions: types.optional(FilterOptionsModel, {}),
    sortOptions: types.optional(SortOptionsModel, {}),
    current: types.optional(FilterModel, {}),
  })
  .views((self) => ({
    /** The criteria in force: those of the offer list. */
    get applied() {
      return getRootStore(self).apartmentStore.suchkriterien;
    },
    /** The choices for `filter` in `group`; empty where the group has none for it. */
    optionList(group: OptionGroup, filter: FilterFieldName): readonly ModifierOption[] {
      const lists: Partial<Record<FilterFieldName, readonly ModifierOption[]>> = self[group];
      return lists[filter] ?? [];
    },
  }))
  .actions((self) => ({
    getSortOptions() {
      applySnapshot(self.sortOptions, defaultSortOptions);
    },
    getFilterOptions: flow(function* () {
      yield* callBackend(self, {
        request: (apis) => apis.Immobilien.immobilienSuchkriterien(),
        apply: ({ body }) => applySnapshot(self.filterOptions, body),
      });
    }),
    /** Writes a working criterion; a range's end never passes the other end where that is set. */
    setFilter(field: FilterFieldName, value: FilterValue) {
      let bounded = value;
      if (typeof bounded === 'number') {
        for (const base of RANGES) {
          const lower = self.current[`${base}_from`];
          const upper = self.current[`${base}_to`];
          // An end of 0 bounds nothing: it filters nothing on the backend, which sends it back
          // as given, so it may stand in `current` beside any value of the other end.
          if (field === `${base}_from` && upper && bounded > upper) bounded = upper;
          if (field === `${base}_to` && lower && bounded < lower) bounded = lower;
        }
      }
      (self.current as Record<FilterFieldName, FilterValue>)[field] = bounded;
    },
    /** Puts the whole working copy into force. */
    applyFilters() {
      const { apartmentStore } = getRootStore(self);
      applySnapshot(apartmentStore.suchkriterien, getSnapshot(self.current));
    },
  }))
  .actions((self) => ({
    resetFilter(field: FilterFieldName) {
      self.setFilter(field, field === 'sorting_direction' ? 'ASC' : null);
      self.applyFilters();
    },
    resetFilters() {
      applySnapshot(self.current, {});
      self.applyFilters();
    },
    afterCreate() {
      self.getSortOptions();
      self.getFilterOptions();
    },
  }));

export type FilterStore = Instance<typeof FilterStoreModel>;
export type FilterStoreSnapshotIn = SnapshotIn<typeof FilterStoreModel>;
