export { bestLocale, i18n, translate, translateAnyKey } from './i18n';
export type { Locale, TxKeyPath } from './i18n';
export type { TranslateOptions } from './translator';
