import { de } from './de';
import { en, type Translations } from './en';
import { type TranslateOptions, Translator } from './translator';

/** The language codes on offer, in the order of preference when nothing else decides. */
export const LOCALES = ['en', 'de'] as const;
export type Locale = (typeof LOCALES)[number];

// A key that no table holds reads as its last segment ("menu.share" gives "share"), which serves
// as the spoken name of the icon buttons that look such keys up.
export const i18n = new Translator({ en, de });

/**
 * The first of the phone's preferred languages (in the user's order) that is on offer, matched
 * by its whole tag or by its language part ("de-AT" gives "de"); "en" when none matches.
 */
export function bestLocale(preferences: readonly string[]): Locale {
  for (const tag of preferences) {
    const lower = tag.toLowerCase();
    const match = LOCALES.find((code) => code === lower || code === lower.split(/[-_]/)[0]);
    if (match) return match;
  }
  return 'en';
}

/** Dotted paths to the leaves of a table; a plural entry is one leaf. */
type KeyPaths<T> = {
  [K in keyof T & string]: T[K] extends string
    ? K
    : T[K] extends { zero: string; one: string; other: string }
      ? K
      : `${K}.${KeyPaths<T[K]>}`;
}[keyof T & string];

export type TxKeyPath = KeyPaths<Translations>;

/** The text for `key` in the current locale, with `count` choosing a plural form. */
export function translate(key: TxKeyPath, options?: TranslateOptions): string {
  return i18n.t(key, options);
}

/**
 * The text for a key that the tables may not hold, which then reads as its last segment. For the
 * titles of icon buttons, which are looked up but only spoken, and for keys from stored state,
 * which an older build may have written.
 */
export function translateAnyKey(key: string): string {
  return i18n.t(key);
}
