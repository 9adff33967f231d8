import { lazyScreens } from './lazy-screen';

// A chunk per area (named after its module), and one each for the screens that several tabs
// open. Two chunks must not share a module that the start does not load already: it would go
// into the page's first script.
export const { Detail, Favourites, Gallery, List } = lazyScreens(
  () => import('./areas/apartment'),
  ['Detail', 'Favourites', 'Gallery', 'List'],
);
export const { Filter, Picker, Sort } = lazyScreens(
  () => import('./areas/apartment-filter'),
  ['Filter', 'Picker', 'Sort'],
);
export const { Autocomplete, Input, Reminders, Result } = lazyScreens(
  () => import('./areas/trash-calendar'),
  ['Autocomplete', 'Input', 'Reminders', 'Result'],
);
export const { AccessibilityStatement } = lazyScreens(
  () => import('../screens/accessibility/AccessibilityStatement'),
  ['AccessibilityStatement'],
);
export const { Article } = lazyScreens(() => import('../screens/article/Article'), ['Article']);
export const { Contact } = lazyScreens(() => import('../screens/contact/Contact'), ['Contact']);
export const { Notifications } = lazyScreens(
  () => import('../screens/alerts/Notifications'),
  ['Notifications'],
);
export const { Knowledge } = lazyScreens(
  () => import('../screens/knowledge/Knowledge'),
  ['Knowledge'],
);
export const { Service } = lazyScreens(() => import('../screens/service/Service'), ['Service']);
export const { Map, WebPage } = lazyScreens(() => import('./areas/web-page'), ['Map', 'WebPage']);
