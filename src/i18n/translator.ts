// The app's own lookup of its two tables. It does what the app asks of a translation library
// (dotted keys, English as the fallback, the zero/one/other plural forms, placeholders, the last
// segment for a key that no table holds) without one: a library brings its own number and date
// formatting along, which the app does not use, into the script that the first screen waits for.

/** A translation table: each segment leads to a text or to a further level. */
export interface Table {
  [segment: string]: string | Table;
}

/** What a lookup takes: `count` chooses a plural form, every option fills its placeholder. */
export interface TranslateOptions {
  count?: number;
  [name: string]: unknown;
}

/** The language that fills in what the current one lacks. */
const FALLBACK = 'en';

/** "{{name}}", or "%{name}". */
const PLACEHOLDER = /\{\{(.*?)\}\}|%\{(.*?)\}/g;

const isSet = (value: unknown) => value !== undefined && value !== null;

/** The plural forms that `count` reads, the preferred one first. */
const pluralForms = (count: number) =>
  count === 0 ? ['zero', 'other'] : [count === 1 ? 'one' : 'other'];

/** What a key that no table holds reads as: its last segment, in words ("menu.shareNow" gives "share now"). */
function guess(key: string): string {
  return key
    .split('.')
    .at(-1)!
    .replace('_', ' ')
    .replace(
      /([a-z])([A-Z])/g,
      (_match, lower: string, upper: string) => `${lower} ${upper.toLowerCase()}`,
    );
}

function fill(text: string, options: TranslateOptions): string {
  return text.replace(PLACEHOLDER, (placeholder, braces?: string, percent?: string) => {
    const value = options[braces ?? percent!];
    return isSet(value) ? String(value) : `[missing "${placeholder}" value]`;
  });
}

function merge(into: Table, from: Table): Table {
  for (const [segment, entry] of Object.entries(from)) {
    const present = into[segment];
    into[segment] =
      typeof entry === 'object' && typeof present === 'object' ? merge(present, entry) : entry;
  }
  return into;
}

/** The tables by language code, and the language that lookups read. */
export class Translator {
  locale = FALLBACK;
  private readonly tables: Record<string, Table> = {};

  constructor(tables: Record<string, Table>) {
    this.store(tables);
  }

  /** Adds the entries of `tables` to those held, replacing any of the same key. */
  store(tables: Record<string, Table>) {
    for (const [locale, table] of Object.entries(tables)) {
      this.tables[locale] = merge(this.tables[locale] ?? {}, table);
    }
  }

  /** The text for `key` in the current locale, else in English, else the key's last segment. */
  t(key: string, options: TranslateOptions = {}): string {
    const entry = this.lookup(key);
    if (typeof entry === 'string') return fill(entry, options);
    if (entry === undefined || options.count === undefined) return guess(key);
    const form = pluralForms(options.count).find((name) => isSet(entry[name]));
    const text = form === undefined ? undefined : entry[form];
    return typeof text === 'string'
      ? fill(text, options)
      : guess(`${key}.${pluralForms(options.count)[0]}`);
  }

  private lookup(key: string): string | Table | undefined {
    const segments = key.split('.');
    const locales = new Set([this.locale, this.locale.split('-')[0], FALLBACK]);
    for (const locale of locales) {
      const entry = segments.reduce<string | Table | undefined>(
        (level, segment) => (typeof level === 'object' ? level[segment] : undefined),
        this.tables[locale],
      );
      if (isSet(entry)) return entry;
    }
    return undefined;
  }
}
