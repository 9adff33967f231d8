/**
 * Builds the app's icon font from Material Design Icons (@mdi/svg):
 * `npx tsx scripts/build-icon-font.ts` writes assets/fonts/nestova_icons_v5.ttf.
 * Names and code points come from src/components/Icon/glyphs.ts.
 */
import { createReadStream, writeFileSync } from 'node:fs';
import path from 'node:path';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

import { type IconName, glyphs } from '../src/components/Icon/glyphs';

const fontName = 'nestova_icons_v5';
const output = path.join(__dirname, '..', 'assets', 'fonts', `${fontName}.ttf`);
const mdiFolder = path.join(path.dirname(require.resolve('@mdi/svg/package.json')), 'svg');

/** The MDI icon drawn for each glyph. */
const sources: Record<IconName, string> = {
  'caret-up': 'menu-up',
  map: 'map',
  apartment: 'office-building',
  'caret-down': 'menu-down',
  knowledge: 'book-open-variant',
  calendar: 'calendar',
  start: 'home',
  'map-marker': 'map-marker',
  people: 'account-group',
  service: 'wrench',
  'water-tap': 'faucet',
  trashcan: 'trash-can-outline',
  lightning: 'lightning-bolt',
  sort: 'sort',
  fire: 'fire',
  more: 'dots-horizontal',
  cancel: 'close-circle',
  'caret-left': 'menu-left',
  'caret-right': 'menu-right',
  'share-android': 'share-variant',
  'share-ios': 'export-variant',
  heart: 'heart',
  'heart-outline': 'heart-outline',
};

/** Collects the SVG font of all glyphs: 1000 units per em, 150 of them below the baseline. */
function buildSvgFont(): Promise<string> {
  const fontStream = new SVGIcons2SVGFontStream({
    fontName,
    fontHeight: 1000,
    descent: 150,
    normalize: true,
  });
  const chunks: string[] = [];
  const done = new Promise<string>((resolve, reject) => {
    fontStream.on('data', (chunk: string | Buffer) => chunks.push(String(chunk)));
    fontStream.on('end', () => resolve(chunks.join('')));
    fontStream.on('error', reject);
  });
  for (const [name, codePoint] of Object.entries(glyphs)) {
    const file = path.join(mdiFolder, `${sources[name as IconName]}.svg`);
    const icon = Object.assign(createReadStream(file), {
      metadata: { name, unicode: [String.fromCodePoint(Number(codePoint))] },
    });
    fontStream.write(icon);
  }
  fontStream.end();
  return done;
}

async function main() {
  const svgFont = await buildSvgFont();
  // A fixed timestamp keeps the file the same from build to build.
  const ttf = svg2ttf(svgFont, {
    ts: 0,
    copyright: 'Icons: Material Design Icons (Pictogrammers), Apache License 2.0',
    description: 'Icon font of the Nestova app',
    url: 'https://pictogrammers.com',
  });
  writeFileSync(output, ttf.buffer);
  console.log(`wrote ${path.relative(process.cwd(), output)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
