import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

/** One row of a detail section. */
export const DetailModel = types.model('Detail', {
  label: types.string,
  value: types.string,
});

export type Detail = Instance<typeof DetailModel>;
export type DetailSnapshotIn = SnapshotIn<typeof DetailModel>;
