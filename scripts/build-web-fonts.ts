/**
 * Builds the browser's text faces: `npm run web-fonts` writes a WOFF2 subset of each TTF face
 * that the web build loads to assets/fonts/, with the fonts' licence texts. The full files carry
 * every script's glyphs and stay with the phone builds, which take them from the npm packages.
 */
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The faces, by the name of the file written, from the TTF files of the npm packages. */
export const WEB_FACES = {
  Inter_400Regular: '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf',
  Inter_600SemiBold: '@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf',
  Inter_700Bold: '@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf',
  BarlowSemiCondensed_700Bold:
    '@expo-google-fonts/barlow-semi-condensed/700Bold/BarlowSemiCondensed_700Bold.ttf',
} as const;

/** The licence text of each font package, by the name of the copy written. */
const LICENCES = {
  'OFL-Inter.txt': '@expo-google-fonts/inter/LICENSE_FONT',
  'OFL-BarlowSemiCondensed.txt': '@expo-google-fonts/barlow-semi-condensed/LICENSE_FONT',
};

/**
 * The code points kept, first to last: German and English text, and the other Latin languages'
 * letters that names bring along.
 */
const RANGES: readonly (readonly [number, number])[] = [
  [0x0020, 0x007e], // Basic Latin
  [0x00a0, 0x00ff], // Latin-1 Supplement: umlauts, ß, °, ², ·, the no-break space
  [0x0100, 0x017f], // Latin Extended-A
  [0x2000, 0x206f], // General Punctuation: „“ ‚‘ – — … • › and the narrow space of times
  [0x20ac, 0x20ac], // €
  [0x2122, 0x2122], // ™
  [0x2190, 0x2193], // ← ↑ → ↓
  [0x2212, 0x2212], // − (minus)
];

/**
 * The OpenType features that browsers apply to Latin text by themselves; the alternates that
 * only other features reach (stylistic sets, tabular figures, fractions) would double the files.
 */
const FEATURES = ['ccmp', 'locl', 'mark', 'mkmk', 'kern', 'liga', 'clig', 'calt', 'rlig', 'rclt'];

/**
 * The name records kept besides the family names: the copyright (0), trademark (7), maker and
 * designer (8–12) and the licence with its address (13, 14), which the SIL Open Font License
 * asks every copy to carry.
 */
const NAME_IDS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14];

/** The folder the faces are written to. */
export const WEB_FONTS_DIR = path.join(__dirname, '..', 'assets', 'fonts');

const characters = RANGES.flatMap(([first, last]) =>
  Array.from({ length: last - first + 1 }, (_, i) => String.fromCodePoint(first + i)),
).join('');

async function main() {
  // Loaded here: its WOFF2 encoder needs a text decoder that the tests' Expo environment lacks,
  // and the tests read the list of faces above.
  const { default: subsetFont } = await import('subset-font');
  for (const [name, source] of Object.entries(WEB_FACES)) {
    const subset = await subsetFont(readFileSync(require.resolve(source)), characters, {
      targetFormat: 'woff2',
      preserveNameIds: NAME_IDS,
      keepFeatures: FEATURES,
      // Phones ignore TrueType hinting; it is a third of Barlow's subset.
      noHinting: true,
    });
    const output = path.join(WEB_FONTS_DIR, `${name}.woff2`);
    writeFileSync(output, subset);
    console.log(`wrote ${path.relative(process.cwd(), output)} (${subset.length} bytes)`);
  }
  for (const [name, source] of Object.entries(LICENCES)) {
    copyFileSync(require.resolve(source), path.join(WEB_FONTS_DIR, name));
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
