import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { createHandlers, type Handlers } from '../backend/api';
import { LINK_LISTS } from '../backend/data/links';
import { unitsAt } from '../backend/data/places';
import { createDataset } from '../backend/dataset';
import type { Query } from '../backend/routing';
import { de } from '../src/i18n/de';
import { en } from '../src/i18n/en';
import { WEB_FACES, WEB_FONTS_DIR } from './build-web-fonts';
import { FontFile } from './font-file';

/** Every string in `value`, however deep. */
const stringsOf = (value: unknown): string[] =>
  typeof value === 'string'
    ? [value]
    : typeof value === 'object' && value !== null
      ? Object.values(value).flatMap(stringsOf)
      : [];

/** What the demo backend answers: every list, article, offer and address it knows. */
function backendAnswers(): unknown[] {
  const data = createDataset(new Date());
  const handlers = createHandlers(data, []);
  type Request = [operation: keyof Handlers, query: Query, body?: string];
  // Every operation is asked once without parameters, then those that need an id or an address
  // once for each one in `data`, the same dataset the handlers answer from. Object keys are
  // strings, hence the `Number`. For each street, only the first house number is asked, once per
  // unit there.
  const requests: Request[] = [
    ...(Object.keys(handlers) as (keyof Handlers)[]).map((operation): Request => [operation, {}]),
    ...Object.keys(LINK_LISTS).map((id): Request => ['linkliste', { id: Number(id) }]),
    ...Object.keys(data.categories).map((id): Request => ['articlepreview', { id: Number(id) }]),
    ...data.articles.map(({ id }): Request => ['article', { id }]),
    ...data.offers.map(({ record }): Request => ['immobilienDetail', { id: Number(record.id) }]),
    ...data.streets.flatMap((street) =>
      unitsAt(street, street.numbers[0]).map((gewerbe): Request => [
        'entsorgungByStrasseUndHausnummer',
        { strasse: street.name, hausnummer: street.numbers[0], gewerbe },
      ]),
    ),
    ['processContactRequest', {}, JSON.stringify({ mailadresse: 'mieter@example.org' })],
  ];
  return requests.flatMap(([operation, query, body = '']) => {
    try {
      // Wrapped in a list so that flatMap keeps an answer that is itself a list as one item.
      return [handlers[operation]({ query, body })];
    } catch {
      // A refusal's text is in the error list, which is answered too.
      return [];
    }
  });
}

/** The app's own sources, for the texts that are not in the tables. */
function sourceTexts(folder: string): string[] {
  // Whole files are read, so characters in code comments count as well. Tests are left out, so
  // that a character used only there asks nothing of the fonts.
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => readFileSync(path.join(folder, file), 'utf8'));
}

/** The characters that the texts use and a font would draw (not line breaks and tabs). */
const drawn = (texts: string[]) =>
  [...new Set(texts.join(''))].filter((character) => !/\p{Cc}/u.test(character)).sort();

/**
 * Loaded here because `it.each` and `describe.each` need their rows before any test runs.
 */
const faces = Object.keys(WEB_FACES).map((name) => ({
  name,
  font: new FontFile(readFileSync(path.join(WEB_FONTS_DIR, `${name}.woff2`))),
}));

/**
 * For "ä", the code point e4 becomes U+00E4; a code of five digits, such as U+1F600, is left at
 * its length.
 */
const codePoint = (character: string) =>
  `U+${character.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`;

describe.each([
  ['the German table', () => stringsOf(de)],
  ['the English table', () => stringsOf(en)],
  ["the demo backend's answers", () => stringsOf(backendAnswers())],
  ["the app's sources", () => sourceTexts(path.join(__dirname, '..', 'src'))],
])('every character of %s', (_texts, texts) => {
  const characters = drawn(texts());

  // Glyph 0 is the font's sign for a missing character. All the missing ones are listed together,
  // with their codes, because some, such as a no-break space, can't be told apart by eye.
  it.each(faces)('is drawn by the web face $name', ({ font }) => {
    expect(
      characters
        .filter((character) => font.glyphIndex(character.codePointAt(0)!) === 0)
        .map((character) => `${character} ${codePoint(character)}`),
    ).toEqual([]);
  });
});

describe.each(faces)('the web face $name', ({ font }) => {
  it('carries its copyright and its licence', () => {
    expect(font.names(0).join()).toMatch(/^Copyright \d{4} The \w+ Project Authors/);
    expect(font.names(13).join()).toContain('SIL Open Font License, Version 1.1');
  });
});
