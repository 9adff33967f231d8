import { lazyScreens } from './lazy-screen';

// A chunk per area (named after its module), and one each for the screens that several tabs
// open. Two chunks must not share a module that the start does not load already: it would go
// into the page's first script.
export const { DetailScreen, FavouritesScreen, GalleryScreen, ListScreen } = lazyScreens(
  () => import('./areas/apartment'),
  ['DetailScreen', 'FavouritesScreen', 'GalleryScreen', 'ListScreen'],
);
export const { FilterScreen, PickerScreen, SortScreen } = lazyScreens(
  () => import('./areas/apartment-filter'),
  ['FilterScreen', 'PickerScreen', 'SortScreen'],
);
export const { AutocompleteScreen, InputScreen, RemindersScreen, ResultScreen } = lazyScreens(
  () => import('./areas/trash-calendar'),
  ['AutocompleteScreen', 'InputScreen', 'RemindersScreen', 'ResultScreen'],
);
export const { AccessibilityStatementScreen } = lazyScreens(
  () => import('../screens/accessibility/AccessibilityStatementScreen'),
  ['AccessibilityStatementScreen'],
);
export const { ArticleScreen } = lazyScreens(
  () => import('../screens/article/ArticleScreen'),
  ['ArticleScreen'],
);
export const { ContactScreen } = lazyScreens(
  () => import('../screens/contact/ContactScreen'),
  ['ContactScreen'],
);
export const { NotificationsScreen } = lazyScreens(
  () => import('../screens/alerts/NotificationsScreen'),
  ['NotificationsScreen'],
);
export const { KnowledgeScreen } = lazyScreens(
  () => import('../screens/knowledge/KnowledgeScreen'),
  ['KnowledgeScreen'],
);
export const { ServiceScreen } = lazyScreens(
  () => import('../screens/service/ServiceScreen'),
  ['ServiceScreen'],
);
export const { MapScreen, WebPageScreen } = lazyScreens(
  () => import('./areas/web-page'),
  ['MapScreen', 'WebPageScreen'],
);
