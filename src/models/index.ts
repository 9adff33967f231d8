// What screens, navigation and the root component use of the models. Named one by one, so that
// two stores' models of one name could never collide here.
export { type AlertName, type AlertStore, AlertStoreModel, movedText } from './alert-store';
export {
  type Apartment,
  ApartmentModel,
  type ApartmentSnapshotIn,
  type ApartmentStore,
  ApartmentStoreModel,
  type DetailList,
  DetailListModel,
  type OfferRecord,
  addressOf,
  remainingPictures,
  thumbnailOf,
} from './apartment-store';
export {
  type Article,
  ArticleModel,
  type ArticleSection,
  type ArticleSnapshotIn,
  type ArticleStore,
  ArticleStoreModel,
  HIDDEN_ARTICLE_IDS,
} from './article-store';
export { type ContactStore, ContactStoreModel } from './contact-store';
export { Environment, createEnvironment } from './environment';
export { type ErrorState, GeneralClientError } from './error';
export {
  type FavouriteEntry,
  type FavouritePreview,
  FavouritePreviewModel,
  type FavouriteStore,
  FavouriteStoreModel,
} from './favourite-store';
export { type Feature, type FeatureStore, FeatureStoreModel } from './feature-store';
export {
  type Filter,
  type FilterFieldName,
  FilterModel,
  type FilterOption,
  type FilterSnapshotIn,
  type FilterStore,
  FilterStoreModel,
  type FilterValue,
  type OptionGroup,
} from './filter-store';
export { type Pagination, PaginationModel } from './list';
export { type LegalStore, LegalStoreModel } from './legal-store';
export { type MapStore, MapStoreModel } from './map-store';
export {
  ROOT_STATE_STORAGE_KEY,
  type RootStoreInstance,
  RootStoreModel,
  type RootStoreSnapshotIn,
  RootStoreProvider,
  setupRootStore,
  defineBackgroundCheck,
  sharedRootStore,
  useStores,
} from './root-store';
export { type Link, LinkModel, type ServiceStore, ServiceStoreModel } from './service-store';
export {
  type AddressField,
  type Appointment,
  AppointmentModel,
  MAX_SAVED_ADDRESSES,
  type SavedAddress,
  type TrashCalendarStore,
  TrashCalendarStoreModel,
  type TrashCan,
} from './trash-calendar-store';
