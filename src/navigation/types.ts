import type { NavigatorScreenParams } from '@react-navigation/native';

/** The routes that the header menu opens, held by every tab's stack. */
export type MenuParamList = {
  contact: undefined;
  webpage: { uri?: string | null; title?: string };
};

export type HomeParamList = MenuParamList & { start: undefined };
export type ApartmentParamList = MenuParamList & { list: undefined };
export type ServiceParamList = MenuParamList & { service: undefined };
export type MapParamList = MenuParamList & { webmap: undefined };
export type KnowledgeParamList = MenuParamList & { knowledge: undefined };

/** The five tabs, each holding its area's stack. */
export type AppTabParamList = {
  start: NavigatorScreenParams<HomeParamList>;
  apartment: NavigatorScreenParams<ApartmentParamList>;
  service: NavigatorScreenParams<ServiceParamList>;
  map: NavigatorScreenParams<MapParamList>;
  knowledge: NavigatorScreenParams<KnowledgeParamList>;
};
