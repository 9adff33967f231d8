import {
  type Instance,
  type SnapshotIn,
  type SnapshotOut,
  applySnapshot,
  flow,
  getSnapshot,
  types,
} from 'mobx-state-tree';

import { callBackend } from '../call-backend';
import { FilterModel, type FilterSnapshotIn } from './filter';
import { getRootStore } from '../root-store/get-root-store';
import { storedParts } from '../stored-parts';

/** The name of a field of the filter. */
export type FilterFieldName = Exclude<keyof FilterSnapshotIn, symbol>;

/** A filter field's value, or null for none. */
export type FilterValue = string | number | null;

/** The two groups of choice lists: the filter's and the sort's. */
export type OptionGroup = 'filterOptions' | 'sortOptions';

/** One choice for a filter field: what the picker shows, and what the filter field takes. */
export const FilterOptionModel = types.model('FilterOption', {
  label: types.string,
  value: types.union(types.string, types.number),
});

export type FilterOption = Instance<typeof FilterOptionModel>;
export type FilterOptionSnapshotIn = SnapshotIn<typeof FilterOptionModel>;

/** The backend's choices, one list per filter field, named like it. */
export const FilterOptionsModel = types.model('FilterOptions', {
  plz: types.array(FilterOptionModel),
  kaltmiete_from: types.array(FilterOptionModel),
  kaltmiete_to: types.array(FilterOptionModel),
  zimmer_from: types.array(FilterOptionModel),
  zimmer_to: types.array(FilterOptionModel),
  wohnflaeche_from: types.array(FilterOptionModel),
  wohnflaeche_to: types.array(FilterOptionModel),
  anbieter: types.array(FilterOptionModel),
});

export type FilterOptions = Instance<typeof FilterOptionsModel>;
export type FilterOptionsSnapshotIn = SnapshotIn<typeof FilterOptionsModel>;

/** The sort choices: the attribute and the direction. */
export const SortOptionsModel = types.model('SortOptions', {
  sorting: types.array(FilterOptionModel),
  sorting_direction: types.array(FilterOptionModel),
});

export type SortOptions = Instance<typeof SortOptionsModel>;
export type SortOptionsSnapshotIn = SnapshotIn<typeof SortOptionsModel>;

/** The fixed sort choices, labelled in German in every language. */
export const defaultSortOptions: SortOptionsSnapshotIn = {
  sorting: [
    { value: 'default', label: 'Relevante' },
    { value: 'kaltmiete', label: 'Kaltmiete' },
    { value: 'wohnflaeche', label: 'Wohnfläche' },
    { value: 'zimmer', label: 'Zimmer' },
  ],
  sorting_direction: [
    { value: 'ASC', label: 'Aufsteigend' },
    { value: 'DESC', label: 'Absteigend' },
  ],
};

const RANGES = ['kaltmiete', 'zimmer', 'wohnflaeche'] as const;

/** Each end of a range, with the other end. */
const RANGE_ENDS = new Map<FilterFieldName, FilterFieldName>(
  RANGES.flatMap((base) => [
    [`${base}_from`, `${base}_to`],
    [`${base}_to`, `${base}_from`],
  ]),
);

/** The filter fields that the backend gives choices for. */
const LISTED_FIELDS = Object.keys(FilterOptionsModel.properties);

/** The choices for the filter, and the working copy of the filter that the picker edits. */
export const FilterStoreModel = types
  .model('FilterStore', {
    filterOptions: types.optional(FilterOptionsModel, {}),
    sortOptions: types.optional(SortOptionsModel, {}),
    current: types.optional(FilterModel, {}),
  })
  // Not stored: the choices are asked for again at every start.
  .volatile(() => ({ loading: false }))
  .views((self) => ({
    /** The filter in force: that of the offer list. */
    get applied() {
      return getRootStore(self).apartmentStore.suchkriterien;
    },
    /**
     * The choices for `filter` in `group`; empty where the group has none for it. An end of a
     * range that was capped to the other end holds a value of the other end's list: that choice
     * joins in its place by size, so that it stays the one shown and confirmed.
     */
    optionList(group: OptionGroup, filter: FilterFieldName): readonly FilterOption[] {
      const lists: Partial<Record<FilterFieldName, readonly FilterOption[]>> = self[group];
      const own = (name: FilterFieldName) => (Object.hasOwn(lists, name) ? lists[name] : []) ?? [];
      const options = own(filter);
      const value = self.current[filter];
      const other = RANGE_ENDS.get(filter);
      if (!other || typeof value !== 'number' || self.current[other] !== value) return options;
      const capped = own(other).find((option) => option.value === value);
      if (!capped || options.some((option) => option.value === value)) return options;
      const after = options.findIndex((option) => Number(option.value) > value);
      const at = after < 0 ? options.length : after;
      return [...options.slice(0, at), capped, ...options.slice(at)];
    },
  }))
  .actions((self) => {
    function getSortOptions() {
      applySnapshot(self.sortOptions, defaultSortOptions);
    }
    const getFilterOptions = flow(function* () {
      yield* callBackend(self, {
        loading: self,
        request: (apis) => apis.Immobilien.immobilienSuchkriterien(),
        apply: ({ body }) => {
          // The model takes any object, filling what it lacks with empty lists: an answer with
          // none of the lists would empty them all.
          if (!LISTED_FIELDS.some((name) => Object.hasOwn(Object(body), name))) {
            throw new Error('The answer holds no list of choices for the filter.');
          }
          applySnapshot(self.filterOptions, body);
        },
      });
    });
    /** Writes a working filter field; a range's end never passes the other end where that is set. */
    function setFilter(field: FilterFieldName, value: FilterValue) {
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
    }
    /** Puts the whole working copy into force. */
    function applyFilters() {
      const { apartmentStore } = getRootStore(self);
      applySnapshot(apartmentStore.suchkriterien, getSnapshot(self.current));
    }
    return {
      getSortOptions,
      getFilterOptions,
      setFilter,
      applyFilters,
      resetFilter(field: FilterFieldName) {
        setFilter(field, field === 'sorting_direction' ? 'ASC' : null);
        applyFilters();
      },
      resetFilters() {
        applySnapshot(self.current, {});
        applyFilters();
      },
      afterCreate() {
        getSortOptions();
        getFilterOptions();
      },
    };
  });

export type FilterStore = Instance<typeof FilterStoreModel>;
export type FilterStoreSnapshotIn = SnapshotIn<typeof FilterStoreModel>;

/** Stored whole; the working filter is the user's, the choices are loaded again. */
export const FILTER_STORE_STORED = storedParts<SnapshotOut<typeof FilterStoreModel>>({
  user: ['current'],
});
