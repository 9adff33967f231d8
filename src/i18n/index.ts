// The accessibility statement is imported from its own file: only its screen needs it, and in
// the browser that screen comes in a chunk of its own.
export { bestLocale, i18n, translate, translateAnyKey } from './i18n';
export type { Locale, TxKeyPath } from './i18n';
export type { TranslateOptions } from './translator';
