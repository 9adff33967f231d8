import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

/** The filter of the offer list, sort order included; a filter field that is null is not sent. */
export const FilterModel = types.model('Filter', {
  plz: types.maybeNull(types.string),
  kaltmiete_from: types.maybeNull(types.integer),
  kaltmiete_to: types.maybeNull(types.integer),
  zimmer_from: types.maybeNull(types.number),
  zimmer_to: types.maybeNull(types.number),
  wohnflaeche_from: types.maybeNull(types.integer),
  wohnflaeche_to: types.maybeNull(types.integer),
  anbieter: types.maybeNull(types.integer),
  sorting: types.maybeNull(types.string),
  sorting_direction: types.optional(types.enumeration('sorting_direction', ['ASC', 'DESC']), 'ASC'),
});

export type Filter = Instance<typeof FilterModel>;
export type FilterSnapshotIn = SnapshotIn<typeof FilterModel>;
