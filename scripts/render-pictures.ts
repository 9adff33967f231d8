/**
 * Renders the app's own pictures from their SVG sources in scripts/pictures/ to PNG with
 * headless Chromium: `npx tsx scripts/render-pictures.ts`.
 */
import { chromium } from '@playwright/test';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromiumPath } from '../e2e/chromium';
import { type MarkSquare, manifest, pictures } from './pictures/list';

const root = path.join(__dirname, '..');

const MARK_UNITS = 96;

/**
 * Cuts the wordmark out and nests the logo in a new square SVG whose viewBox is wider than the
 * mark, so that the mark ends up centred at `share` of the side. With a share of 0.5 the viewBox
 * is 96 / 0.5 = 192 units wide and starts at (96 - 192) / 2 = -48, which leaves 48 units free on
 * either side.
 */
function markSquare(logo: string, { size, share, ground }: MarkSquare): string {
  const side = MARK_UNITS / share;
  const origin = (MARK_UNITS - side) / 2;
  const inner = logo
    .replace(/<text[\s\S]*<\/text>/, '')
    .replace(
      /<svg[^>]*>/,
      `<svg x="0" y="0" width="${size}" height="${size}" viewBox="${origin} ${origin} ${side} ${side}">`,
    );
  // Goes in before the mark, since SVG paints later elements over earlier ones.
  const back = ground ? `<rect width="${size}" height="${size}" fill="${ground}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">${back}${inner}</svg>`;
}

/**
 * Puts a 6-byte header and one 16-byte entry before the PNG, 22 bytes in all, which is also the
 * offset where the picture starts. Width and height have one byte each, so writeUInt8 throws for a
 * size above 255.
 */
function ico(png: Buffer, size: number): Buffer {
  const header = Buffer.alloc(22);
  header.writeUInt16LE(1, 2); // type: icon
  header.writeUInt16LE(1, 4); // one picture
  header.writeUInt8(size, 6);
  header.writeUInt8(size, 7);
  header.writeUInt16LE(1, 10); // colour planes
  header.writeUInt16LE(32, 12); // bits per pixel
  header.writeUInt32LE(png.length, 14);
  header.writeUInt32LE(header.length, 18);
  return Buffer.concat([header, png]);
}

// The wordmark is set in Barlow Semi Condensed Bold, the app's title face, under the name
// "Wordmark" so that no installed font can stand in for it.
const wordmarkFont = readFileSync(
  require.resolve('@expo-google-fonts/barlow-semi-condensed/700Bold/BarlowSemiCondensed_700Bold.ttf'),
).toString('base64');

const page = (svg: string) => `<!doctype html>
<style>
  @font-face { font-family: Wordmark; font-weight: 700; src: url(data:font/ttf;base64,${wordmarkFont}); }
  html, body { margin: 0; background: transparent; }
  svg { display: block; }
</style>
${svg}`;

async function main() {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    for (const { source, output, scale, mark } of pictures) {
      const svg = readFileSync(path.join(__dirname, 'pictures', source), 'utf8');
      // The scale factor is fixed when a page is created, so each picture gets its own.
      const tab = await browser.newPage({ deviceScaleFactor: scale ?? 1 });
      await tab.setContent(page(mark ? markSquare(svg, mark) : svg));
      await tab.evaluate(() => document.fonts.ready);
      // A mark square holds one svg inside another, and the first match is the outer one. Without
      // a ground the page's transparency is kept.
      const png = await tab.locator('svg').first().screenshot({ omitBackground: !mark?.ground });
      const isIco = output.endsWith('.ico') && mark;
      writeFileSync(path.join(root, output), isIco ? ico(png, mark.size) : png);
      await tab.close();
      console.log(`wrote ${output}`);
    }
    writeFileSync(
      path.join(root, manifest.output),
      `${JSON.stringify(manifest.content, null, 2)}\n`,
    );
    console.log(`wrote ${manifest.output}`);
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
