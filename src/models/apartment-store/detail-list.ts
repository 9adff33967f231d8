import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

import { DetailModel } from './detail';

/** One detail section of an offer: "liste" rows or "freitext" blocks. */
export const DetailListModel = types.model('DetailList', {
  identity: types.string,
  title: types.string,
  content: types.array(DetailModel),
});

export type DetailList = Instance<typeof DetailListModel>;
export type DetailListSnapshotIn = SnapshotIn<typeof DetailListModel>;
