export { bestLocale, i18n, translate, translateAnyKey } from './i18n';
export type { Locale, TxKeyPath } from './i18n';
export type { TranslateOptions } from './translator';
export { BARRIER_SUBJECT, easyRead, statementFor } from './accessibility-statement';
export type { Statement, StatementSection } from './accessibility-statement';
