import '../type-check';

import { type Instance, type SnapshotIn, type SnapshotOut, types } from 'mobx-state-tree';

import { AlertStoreModel } from '../alert-store';
import { ApartmentStoreModel } from '../apartment-store';
import { ArticleStoreModel } from '../article-store';
import { ContactStoreModel } from '../contact-store';
import { ErrorHandler } from '../error';
import { FavouriteStoreModel } from '../favourite-store';
import { FeatureStoreModel } from '../feature-store';
import { FilterStoreModel } from '../filter-store';
import { LegalStoreModel } from '../legal-store';
import { MapStoreModel } from '../map-store';
import { NetworkInfo } from '../network';
import { ServiceStoreModel } from '../service-store';
import { TrashCalendarStoreModel } from '../trash-calendar-store';
import { TrashReminderStoreModel } from '../trash-reminder-store';

/** The one state tree of the app: every store, each under its own name. */
export const RootStore = types.model('RootStore', {
  legalStore: types.optional(LegalStoreModel, {}),
  apartmentStore: types.optional(ApartmentStoreModel, {}),
  serviceStore: types.optional(ServiceStoreModel, {}),
  featureStore: types.optional(FeatureStoreModel, {}),
  articleStore: types.optional(ArticleStoreModel, {}),
  filterStore: types.optional(FilterStoreModel, {}),
  contactStore: types.optional(ContactStoreModel, {}),
  trashCalendarStore: types.optional(TrashCalendarStoreModel, {}),
  trashReminderStore: types.optional(TrashReminderStoreModel, {}),
  mapStore: types.optional(MapStoreModel, {}),
  favouriteStore: types.optional(FavouriteStoreModel, {}),
  alertStore: types.optional(AlertStoreModel, {}),
});

/** The root store with the connectivity and error states mixed in. */
export const RootStoreModel = types.compose('RootStore', RootStore, NetworkInfo, ErrorHandler);

export type RootStoreInstance = Instance<typeof RootStoreModel>;
export type RootStoreSnapshotIn = SnapshotIn<typeof RootStoreModel>;
export type RootStoreSnapshotOut = SnapshotOut<typeof RootStoreModel>;
