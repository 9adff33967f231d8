import { type Instance, type SnapshotIn, applySnapshot, flow, types } from 'mobx-state-tree';

import { callBackend } from '../call-backend';
import { FeatureModel, type FeatureSnapshotOut } from './feature';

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
  .actions((self) => ({
    getFeature: flow(function* () {
      yield* callBackend(self, {
        request: (apis) => apis.Artikel.featured(),
        apply: ({ body }) => applySnapshot(self, body),
      });
    }),
  }))
  .actions((self) => ({
    afterCreate() {
      self.getFeature();
    },
  }));

export type FeatureStore = Instance<typeof FeatureStoreModel>;
export type FeatureStoreSnapshotIn = SnapshotIn<typeof FeatureStoreModel>;
