import '../type-check';

import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

import { ApartmentStoreModel } from '../apartment-store';
import { ArticleStoreModel } from '../article-store';
import { ContactStoreModel } from '../contact-store';
import { ErrorHandler } from '../error';
import { FeatureStoreModel } from '../feature-store';
import { FilterStoreModel } from '../filter-store';
import { LegalStoreModel } from '../legal-store';
import { NetworkInfo } from '../network';

/** The one state tree of the app: every store, each under its own name. */
export const RootStore = types.model('RootStore', {
  legalStore: types.optional(LegalStoreModel, {}),
  apartmentStore: types.optional(ApartmentStoreModel, {}),
  featureStore: types.optional(FeatureStoreModel, {}),
  articleStore: types.optional(ArticleStoreModel, {}),
  filterStore: types.optional(FilterStoreModel, {}),
  contactStore: types.optional(ContactStoreModel, {}),
});

/** The root store with the connectivity and error states mixed in. */
export const RootStoreModel = types.compose('RootStore', RootStore, NetworkInfo, ErrorHandler);

export type RootStoreInstance = Instance<typeof RootStoreModel>;
export type RootStoreSnapshotIn = SnapshotIn<typeof RootStoreModel>;
