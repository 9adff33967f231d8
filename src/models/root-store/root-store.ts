import '../type-check';

import { type Instance, type SnapshotIn, type SnapshotOut, types } from 'mobx-state-tree';

import { ALERT_STORE_STORED, AlertStoreModel } from '../alert-store';
import { APARTMENT_STORE_STORED, ApartmentStoreModel } from '../apartment-store';
import { ARTICLE_STORE_STORED, ArticleStoreModel } from '../article-store';
import { CONTACT_STORE_STORED, ContactStoreModel } from '../contact-store';
import { ERROR_STORED, ErrorHandler } from '../error';
import { FAVOURITE_STORE_STORED, FavouriteStoreModel } from '../favourite-store';
import { FEATURE_STORE_STORED, FeatureStoreModel } from '../feature-store';
import { FILTER_STORE_STORED, FilterStoreModel } from '../filter-store';
import { LEGAL_STORE_STORED, LegalStoreModel } from '../legal-store';
import { MAP_STORE_STORED, MapStoreModel } from '../map-store';
import { NETWORK_STORED, NetworkInfo } from '../network';
import { SERVICE_STORE_STORED, ServiceStoreModel } from '../service-store';
import { TRASH_CALENDAR_STORE_STORED, TrashCalendarStoreModel } from '../trash-calendar-store';
import { TRASH_REMINDER_STORE_STORED, TrashReminderStoreModel } from '../trash-reminder-store';
import type { StoredParts } from '../stored-parts';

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

/**
 * Mixin of the root store: whether storage refuses to keep the app's state, which the app says
 * until a write succeeds again. Not stored, since it holds for the run it was found in.
 */
const StorageState = types
  .model({})
  .volatile(() => ({ unsaved: false }))
  .actions((self) => ({
    setUnsaved(unsaved: boolean) {
      self.unsaved = unsaved;
    },
  }));

/** The root store with the connectivity, error and storage states mixed in. */
export const RootStoreModel = types.compose(
  'RootStore',
  RootStore,
  NetworkInfo,
  ErrorHandler,
  StorageState,
);

export type RootStoreInstance = Instance<typeof RootStoreModel>;
/**
 * A snapshot going in may leave out any store declared above; one coming out holds them all.
 */
export type RootStoreSnapshotIn = SnapshotIn<typeof RootStoreModel>;
export type RootStoreSnapshotOut = SnapshotOut<typeof RootStoreModel>;

type Parts = (typeof RootStoreModel)['properties'];

/**
 * What each part of the root keeps across starts, as its store declares it beside its model: the
 * type wants a declaration for every part, so that a store added to the root cannot leave it out.
 */
export const STORED: { [Name in keyof Parts]: StoredParts<SnapshotOut<Parts[Name]>> } = {
  network: NETWORK_STORED,
  error: ERROR_STORED,
  legalStore: LEGAL_STORE_STORED,
  apartmentStore: APARTMENT_STORE_STORED,
  serviceStore: SERVICE_STORE_STORED,
  featureStore: FEATURE_STORE_STORED,
  articleStore: ARTICLE_STORE_STORED,
  filterStore: FILTER_STORE_STORED,
  contactStore: CONTACT_STORE_STORED,
  trashCalendarStore: TRASH_CALENDAR_STORE_STORED,
  trashReminderStore: TRASH_REMINDER_STORE_STORED,
  mapStore: MAP_STORE_STORED,
  favouriteStore: FAVOURITE_STORE_STORED,
  alertStore: ALERT_STORE_STORED,
};
