import {
  type Instance,
  type SnapshotIn,
  type SnapshotOut,
  applySnapshot,
  types,
} from 'mobx-state-tree';

import { loadOnCreate } from '../load-on-create';
import { storedParts } from '../stored-parts';

/** The featured entry of the start page; `id` is the article it opens. */
export const FeatureModel = types.model('Feature', {
  id: types.identifierNumber,
  titel: types.string,
  text: types.string,
});

export type Feature = Instance<typeof FeatureModel>;
export type FeatureSnapshotIn = SnapshotIn<typeof FeatureModel>;
export type FeatureSnapshotOut = SnapshotOut<typeof FeatureModel>;

/** The featured entry that the start page shows under the services, fetched once per run. */
export const FeatureStoreModel = types
  .model('FeatureStore', {
    item: types.array(FeatureModel),
    /** The display type the backend names; nothing reads it. */
    type: 'featuredarticle',
    /** Glyph code of the entry's badge. */
    icon: 'more',
  })
  .views((self) => ({
    /** The first entry, or an empty record while there is none. */
    get feature(): Partial<FeatureSnapshotOut> {
      return self.item.length > 0 ? self.item[0] : {};
    },
  }))
  .actions((self) =>
    loadOnCreate(self, 'getFeature', {
      request: (apis) => apis.Artikel.featured(),
      apply: ({ body }) => applySnapshot(self, body),
    }),
  );

export type FeatureStore = Instance<typeof FeatureStoreModel>;
export type FeatureStoreSnapshotIn = SnapshotIn<typeof FeatureStoreModel>;

/** Stored whole, and none of it the user's: the features are loaded again. */
export const FEATURE_STORE_STORED = storedParts<SnapshotOut<typeof FeatureStoreModel>>({
  user: [],
});
