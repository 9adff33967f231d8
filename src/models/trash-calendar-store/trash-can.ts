import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

/** A trash can emptied on a pickup date; `colorcode` is its badge's background colour. */
export const TrashCanModel = types.model('TrashCan', {
  tonne: types.string,
  colorcode: types.string,
  imageurl: types.string,
});

export type TrashCan = Instance<typeof TrashCanModel>;
export type TrashCanSnapshotIn = SnapshotIn<typeof TrashCanModel>;
