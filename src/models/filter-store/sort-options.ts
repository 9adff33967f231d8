import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

import { FilterOption } from './filter-option';

/** The sort choices: the attribute and the direction. */
export const SortOptionsModel = types.model('SortOptions', {
  sorting: types.array(FilterOption),
  sorting_direction: types.array(FilterOption),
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
