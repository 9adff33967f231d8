/*
 * Describes the choices a picker can offer, as lists of label and value pairs. A list missing from
 * a snapshot becomes empty, so `{}` is valid and applying a partial answer clears the lists it
 * omits.
 */
import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

import { FilterOption } from './filter-option';

/** The backend's choices, one list per criterion, named like it. */
export const FilterOptionsModel = types.model('FilterOptions', {
  plz: types.array(FilterOption),
  kaltmiete_from: types.array(FilterOption),
  kaltmiete_to: types.array(FilterOption),
  zimmer_from: types.array(FilterOption),
  zimmer_to: types.array(FilterOption),
  wohnflaeche_from: types.array(FilterOption),
  wohnflaeche_to: types.array(FilterOption),
  anbieter: types.array(FilterOption),
});

export type FilterOptions = Instance<typeof FilterOptionsModel>;
export type FilterOptionsSnapshotIn = SnapshotIn<typeof FilterOptionsModel>;
