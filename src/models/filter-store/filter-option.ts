import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

/** One choice for a criterion: what the picker shows, and what the criterion takes. */
export const FilterOption = types.model('ModifierOption', {
  label: types.string,
  value: types.union(types.string, types.number),
});

export type ModifierOption = Instance<typeof FilterOption>;
export type ModifierOptionSnapshotIn = SnapshotIn<typeof FilterOption>;
