import { type Instance, type SnapshotIn, type SnapshotOut, types } from 'mobx-state-tree';

/** The featured entry of the start page; `id` is the article it opens. */
export const FeatureModel = types.model('Feature', {
  id: types.identifierNumber,
  titel: types.string,
  text: types.string,
});

export type Feature = Instance<typeof FeatureModel>;
export type FeatureSnapshotIn = SnapshotIn<typeof FeatureModel>;
export type FeatureSnapshotOut = SnapshotOut<typeof FeatureModel>;
