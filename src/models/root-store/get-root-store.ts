import { type IAnyStateTreeNode, getRoot } from 'mobx-state-tree';

import type { AlertStore } from '../alert-store/alert-store';
import type { ApartmentStore } from '../apartment-store/apartment-store';
import type { ArticleStore } from '../article-store/article-store';
import type { ContactStore } from '../contact-store/contact-store';
import type { ErrorState } from '../error/error-model';
import type { FavouriteStore } from '../favourite-store/favourite-store';
import type { FeatureStore } from '../feature-store/feature-store';
import type { FilterStore } from '../filter-store/filter-store';
import type { LegalStore } from '../legal-store/legal-store';
import type { MapStore } from '../map-store/map-store';
import type { ServiceStore } from '../service-store/service-store';
import type { TrashCalendarStore } from '../trash-calendar-store/trash-calendar-store';
import type { TrashReminderStore } from '../trash-reminder-store/trash-reminder-store';

/**
 * What a model reaches at the root: the error state and the other stores. Spelled out rather than
 * taken from the root model, whose type is made of the stores' types and would refer to itself.
 */
export interface RootStores {
  error: ErrorState;
  legalStore: LegalStore;
  apartmentStore: ApartmentStore;
  serviceStore: ServiceStore;
  featureStore: FeatureStore;
  articleStore: ArticleStore;
  filterStore: FilterStore;
  contactStore: ContactStore;
  trashCalendarStore: TrashCalendarStore;
  trashReminderStore: TrashReminderStore;
  mapStore: MapStore;
  favouriteStore: FavouriteStore;
  alertStore: AlertStore;
}

/** The root of the tree that `node` belongs to. */
export function getRootStore(node: IAnyStateTreeNode): RootStores {
  return getRoot<RootStores>(node);
}
