/**
 * Renders the app's own pictures from their SVG sources in scripts/pictures/ to PNG with
 * headless Chromium: `npx tsx scripts/render-pictures.ts`.
 */
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { chromiumPath } from '../e2e/chromium';

const root = path.join(__dirname, '..');

/** Each SVG source and the PNG made from it, at the size the SVG declares. */
const pictures = [
  { source: 'logo.svg', output: 'src/components/header/logo.png' },
  // The web page's splash, drawn by its HTML before any script has run.
  { source: 'logo.svg', output: 'public/splash-logo.png' },
  { source: 'masthead-backdrop.svg', output: 'src/components/layout/masthead-backdrop.png' },
];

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
    for (const { source, output } of pictures) {
      const svg = readFileSync(path.join(__dirname, 'pictures', source), 'utf8');
      const tab = await browser.newPage();
      await tab.setContent(page(svg));
      await tab.evaluate(() => document.fonts.ready);
      await tab.locator('svg').screenshot({ path: path.join(root, output), omitBackground: true });
      await tab.close();
      console.log(`wrote ${output}`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
