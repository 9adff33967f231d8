/*
 * Checks the two language tables and the lookup that reads them: the tables against each other,
 * against the keys quoted in the app's sources, and by the texts that lookups return. The table
 * checks walk the nested objects down to dotted paths. The lookup checks share the one `i18n`
 * instance, so a test that needs a certain locale sets it through `inLocale`, which puts the
 * previous one back. Tests that name no locale rely on this and read English, with which a
 * Translator starts.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { trashCalendarCompanyUrl } from '../config';
import { de } from './de';
import { en } from './en';
import { type TxKeyPath, bestLocale, i18n, translate, translateAnyKey } from './i18n';
import type { TranslateOptions } from './translator';

/** Every key of a table: the dotted paths to its texts, a plural entry counting as one key. */
function keysOf(table: object, prefix = ''): string[] {
  return Object.entries(table).flatMap(([segment, entry]) => {
    const key = prefix + segment;
    // A level with an `other` entry is taken for a plural entry, so no ordinary level may have a
    // segment of that name: its remaining keys would vanish from the comparison.
    if (typeof entry === 'string' || 'other' in entry) return [key];
    return keysOf(entry, `${key}.`);
  });
}

/** The source files of the app, tests and the tables themselves left out. */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'i18n' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

// Looked up on purpose although no table holds them: their buttons show only an icon.
const KEYS_WITHOUT_TEXT = ['menu.share', 'menu.calendar'];

describe('translation tables', () => {
  it('hold the same keys in both languages', () => {
    // The arrays are compared in order, so both tables must also list their keys in the same
    // sequence.
    expect(keysOf(de)).toEqual(keysOf(en));
  });

  it('hold every key that the code looks up', () => {
    const segments = Object.keys(en).join('|');
    // Finds only keys written out whole in quotes or backticks, such as 'common.ok'. A key put
    // together at run time, such as `menu.${name}`, is not found, since `$` and `{` are outside
    // the character class.
    const keyPattern = new RegExp(`['"\`]((?:${segments})\\.[\\w.-]+)['"\`]`, 'g');
    const known = new Set([...keysOf(en), ...KEYS_WITHOUT_TEXT]);
    const used = sourceFiles(join(__dirname, '..')).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(keyPattern)].map((match) => match[1]),
    );
    // Without this, a wrong directory or pattern would find nothing, and the next check would pass
    // on an empty list.
    expect(used.length).toBeGreaterThan(0);
    expect(used.filter((key) => !known.has(key))).toEqual([]);
  });
});

describe('bestLocale', () => {
  // The user's order decides, not that of LOCALES: for ['fr-FR', 'de-AT'] the first tag matches
  // nothing and the second matches by its part before the hyphen. The last two rows cover upper
  // case and the underscore.
  it.each([
    [['de-DE', 'en-US'], 'de'],
    [['fr-FR', 'de-AT'], 'de'],
    [['en-GB', 'de-DE'], 'en'],
    [['fr-FR'], 'en'],
    [[], 'en'],
    [['DE'], 'de'],
    [['de_CH'], 'de'],
  ])('%j gives %s', (preferences, locale) => {
    expect(bestLocale(preferences)).toBe(locale);
  });
});

// Every form of every plural entry in both languages: the "one" forms are the easy ones to get
// wrong, since a test at any other count never reaches them.
const PLURAL_FORMS: [TxKeyPath, string, TranslateOptions, string][] = [
  ['alerts.offers.found', 'en', { count: 1 }, '1 new apartment for your search'],
  ['alerts.offers.found', 'en', { count: 2 }, '2 new apartments for your search'],
  ['alerts.offers.found', 'de', { count: 1 }, '1 neue Wohnung für Deine Suche'],
  ['alerts.offers.found', 'de', { count: 2 }, '2 neue Wohnungen für Deine Suche'],
  ['alerts.newCountLabel', 'en', { count: 2 }, '2 new for your saved search'],
  ['alerts.newCountLabel', 'de', { count: 2 }, '2 neu für Deine gespeicherte Suche'],
  ['apartmentScreen.total-count', 'en', { count: 0 }, 'no entries'],
  ['apartmentScreen.total-count', 'en', { count: 1 }, '1 entry for you'],
  ['apartmentScreen.total-count', 'en', { count: 2 }, '2 entries for you'],
  ['apartmentScreen.total-count', 'de', { count: 0 }, 'keine Ergebnisse'],
  ['apartmentScreen.total-count', 'de', { count: 1 }, '1 Ergebnis für Dich'],
  ['apartmentScreen.total-count', 'de', { count: 2 }, '2 Ergebnisse für Dich'],
  ['apartmentScreen.filter-count', 'en', { count: 0, total: 10 }, 'no entries for filter'],
  ['apartmentScreen.filter-count', 'en', { count: 1, total: 10 }, '1 of 10 entry filtered'],
  ['apartmentScreen.filter-count', 'en', { count: 3, total: 10 }, '3 of 10 entries filtered'],
  [
    'apartmentScreen.filter-count',
    'de',
    { count: 0, total: 10 },
    'Filter liefert keine Ergebnisse',
  ],
  ['apartmentScreen.filter-count', 'de', { count: 1, total: 120 }, '1 von 120 Ergebnis gefiltert'],
  ['apartmentScreen.filter-count', 'de', { count: 3, total: 10 }, '3 von 10 Ergebnisse gefiltert'],
  ['filterScreen.show-results', 'en', { count: 0 }, 'no results'],
  ['filterScreen.show-results', 'en', { count: 1 }, 'Show 1 result'],
  ['filterScreen.show-results', 'en', { count: 12 }, 'Show 12 results'],
  ['filterScreen.show-results', 'de', { count: 0 }, 'keine Ergebnisse'],
  ['filterScreen.show-results', 'de', { count: 1 }, '1 Ergebnis anzeigen'],
  ['filterScreen.show-results', 'de', { count: 12 }, '12 Ergebnisse anzeigen'],
  ['apartmentScreen.favourite-count', 'en', { count: 0 }, 'nothing saved'],
  ['apartmentScreen.favourite-count', 'en', { count: 1 }, '1 saved'],
  ['apartmentScreen.favourite-count', 'en', { count: 3 }, '3 saved'],
  ['apartmentScreen.favourite-count', 'de', { count: 0 }, 'nichts gemerkt'],
  ['apartmentScreen.favourite-count', 'de', { count: 1 }, '1 gemerkt'],
  ['apartmentScreen.favourite-count', 'de', { count: 3 }, '3 gemerkt'],
];

describe('translate', () => {
  const inLocale = (locale: string, run: () => void) => {
    const previous = i18n.locale;
    i18n.locale = locale;
    // A failed expectation throws, and without `finally` its locale would leak into later tests.
    // `run` must be synchronous, as the locale is put back as soon as it returns.
    try {
      run();
    } finally {
      i18n.locale = previous;
    }
  };

  it.each<[string, TxKeyPath, TranslateOptions | undefined, string]>([
    ['en', 'articleScreen.date', { date: '2026-12-01' }, 'article from 2026-12-01'],
    ['de', 'articleScreen.date', { date: 'Mo, 1. Dez' }, 'Beitrag vom Mo, 1. Dez'],
    ['en', 'apartmentScreen.title', undefined, 'Appartments'],
    ['en', 'common.ok', undefined, 'Ok'],
    ['de', 'apartmentScreen.title', undefined, 'Wohnungen'],
    ['de', 'common.ok', undefined, 'OK'],
  ])('%s %s %j', (locale, key, options, text) => {
    inLocale(locale, () => expect(translate(key, options)).toBe(text));
  });

  it.each(PLURAL_FORMS)('%s in %s with %j reads %j', (key, locale, options, text) => {
    inLocale(locale, () => expect(translate(key, options)).toBe(text));
  });

  it('are tested for every plural entry of the tables', () => {
    const plural = (table: object, prefix = ''): string[] =>
      Object.entries(table).flatMap(([segment, entry]) => {
        if (typeof entry === 'string') return [];
        return 'other' in entry ? [prefix + segment] : plural(entry, `${prefix}${segment}.`);
      });
    // Compared by key alone: a new plural entry fails here until it has a row above, but the
    // counts and languages to cover have to be chosen by hand. The Set folds the repeated rows of
    // a key.
    expect([...new Set(PLURAL_FORMS.map(([key]) => key))].sort()).toEqual(plural(en).sort());
  });

  it('falls back to English for a key that only the English table holds', () => {
    // Uses a top-level segment of its own. The Translator copies only the top level of a table, so
    // an entry stored under an existing segment would be written into the imported `en` itself.
    i18n.store({ en: { extra: { only: 'English only' } } });
    inLocale('de', () => expect(translateAnyKey('extra.only')).toBe('English only'));
  });

  it('gives the last segment, not a failure, for a key that no table holds', () => {
    expect(translateAnyKey('menu.share')).toBe('share');
  });

  // The directive is part of the test: the type checker reports it as an error once `translate`
  // accepts this key. At run time the lookup still answers, with the last segment.
  it('takes only keys that the tables hold, where the key is not told to be any', () => {
    // @ts-expect-error: the type check refuses a key without a text.
    expect(translate('no.such.key')).toBe('key');
  });

  it('ends the trash calendar description with the company address on a second line', () => {
    const [first, second] = translate('trashCalendarScreen.description', {
      url: trashCalendarCompanyUrl,
    }).split('\n');
    expect(first).toMatch(/^So that you always have an overview/);
    // Also shows that the placeholder was filled: a missing value would read `[missing ...
    // value]`, whose spaces `\S+` does not match.
    expect(second).toMatch(/^Please note short-term changes on \S+\.$/);
  });
});
