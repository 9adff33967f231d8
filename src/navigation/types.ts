import type { NavigatorScreenParams } from '@react-navigation/native';

import type { IconName } from '../components';
import type { TxKeyPath } from '../i18n';
import type {
  AddressField,
  ApartmentSnapshotIn,
  ArticleSection,
  ArticleSnapshotIn,
  FilterFieldName,
  OptionGroup,
} from '../models';
import type { LegalPage } from '../paths';

/** The routes that the header menu opens, held by every tab's stack. */
export type MenuParamList = {
  contact: undefined;
  accessibility: undefined;
  notifications: undefined;
  /** A legal page is named by `page`; its address is the legal store's, where `uri` is none. */
  'web-page': { uri?: string | null; title?: string; page?: LegalPage };
};

/** The article screen, held by every stack that opens articles. */
export type ArticleParams = {
  /** The tab whose slot of the selected articles the screen uses. */
  section: ArticleSection;
  /** A list entry, or a record of the id alone (none while the featured entry is missing). */
  item: ArticleSnapshotIn | { id?: number };
  /** Translation key of the header title; the knowledge tab's title where not given. */
  titleTrans?: TxKeyPath;
  /** Icon of the header badge; the knowledge icon where not given. */
  titleIcon?: IconName;
};
export type ArticleParamList = { article: ArticleParams };

export type HomeParamList = MenuParamList & ArticleParamList & { start: undefined };
/** The apartment stack. Offers travel as snapshots, never as live nodes of the store. */
export type ApartmentParamList = MenuParamList & {
  list: undefined;
  detail: { item: ApartmentSnapshotIn };
  pictures: { item: ApartmentSnapshotIn; title?: string };
  sort: undefined;
  filter: undefined;
  favourites: undefined;
  picker: {
    options: OptionGroup;
    filter: FilterFieldName;
    titleTrans?: TxKeyPath;
    titleText?: string;
    confirmTrans?: TxKeyPath;
    confirmText?: string;
  };
};
/** The services tab: the service links, what they open and the trash calendar's screens. */
export type ServiceParamList = MenuParamList &
  ArticleParamList & {
    service: undefined;
    'trash-calendar-input': undefined;
    'trash-calendar-result': undefined;
    'trash-calendar-reminders': undefined;
    autocomplete: { filter: AddressField; titleTrans?: TxKeyPath; titleText?: string };
  };
/** The map tab; `item` is an offer to mark on the map. */
export type MapParamList = MenuParamList & { webmap: { item?: ApartmentSnapshotIn } | undefined };
export type KnowledgeParamList = MenuParamList & ArticleParamList & { knowledge: undefined };

/** A tab, by its route's name. */
export type MenuTab = keyof AppTabParamList;

/** The five tabs, each holding its area's stack; a tab opened without a screen shows it as left. */
export type AppTabParamList = {
  start: NavigatorScreenParams<HomeParamList>;
  apartment: NavigatorScreenParams<ApartmentParamList>;
  service: NavigatorScreenParams<ServiceParamList> | undefined;
  map: NavigatorScreenParams<MapParamList>;
  knowledge: NavigatorScreenParams<KnowledgeParamList> | undefined;
};
