export { bestLocale, i18n, translate } from './i18n';
export type { Locale, TxKeyPath } from './i18n';
