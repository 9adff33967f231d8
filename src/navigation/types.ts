import type { NavigatorScreenParams } from '@react-navigation/native';

import type { IconName } from '../components';
import type { TxKeyPath } from '../i18n';
import type { AddressField, ApartmentSnapshotIn, FilterFieldName, OptionGroup } from '../models';

/** The routes that the header menu opens, held by every tab's stack. */
export type MenuParamList = {
  contact: undefined;
  webpage: { uri?: string | null; title?: string };
};

export type HomeParamList = MenuParamList & { start: undefined };
/** The apartment stack. Offers travel as snapshots, never as live nodes of the store. */
export type ApartmentParamList = MenuParamList & {
  list: undefined;
  detail: { item: ApartmentSnapshotIn };
  pictures: { item: ApartmentSnapshotIn; title?: string };
  sort: undefined;
  filter: undefined;
  picker: {
    options: OptionGroup;
    filter: FilterFieldName;
    titleTrans?: TxKeyPath;
    titleText?: string;
    confirmTrans?: TxKeyPath;
    confirmText?: string;
  };
};
/** The article screen: `section` names the slot of the selected articles that it shows. */
export type ArticleParams = {
  section: 'start' | 'service' | 'knowledge';
  item: { id?: number };
  titleTrans?: TxKeyPath;
  titleIcon?: IconName;
};
export type ArticleParamList = { article: ArticleParams };

/** The services tab: the service links, what they open and the waste calendar's screens. */
export type ServiceParamList = MenuParamList &
  ArticleParamList & {
    service: undefined;
    'trash-calendar-input': undefined;
    'trash-calendar-result': undefined;
    autocomplete: { filter: AddressField; titleTrans?: TxKeyPath; titleText?: string };
  };
/** The map tab; `item` is an offer to mark on the map. */
export type MapParamList = MenuParamList & { webmap: { item?: ApartmentSnapshotIn } | undefined };
export type KnowledgeParamList = MenuParamList & { knowledge: undefined };

/** The five tabs, each holding its area's stack. */
export type AppTabParamList = {
  start: NavigatorScreenParams<HomeParamList>;
  apartment: NavigatorScreenParams<ApartmentParamList>;
  service: NavigatorScreenParams<ServiceParamList>;
  map: NavigatorScreenParams<MapParamList>;
  knowledge: NavigatorScreenParams<KnowledgeParamList>;
};
