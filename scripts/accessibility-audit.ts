// Lighthouse's accessibility audit of the web build in each look, at the addresses that residents
// open most: the start, the offers, an article and the waste calendar. Needs `dist/` (export
// first); run as `npx tsx scripts/accessibility-audit.ts`.
import { join } from 'node:path';

import { startBackend } from '../backend/server';

/** The addresses audited. */
const PATHS = ['/', '/apartments', '/knowledge/44081', '/services/waste-calendar'];

/** The looks, as the browser's media features ask for them. */
const LOOKS = {
  light: { scheme: 'light', contrast: 'no-preference' },
  dark: { scheme: 'dark', contrast: 'no-preference' },
  'light, more contrast': { scheme: 'light', contrast: 'more' },
  'dark, more contrast': { scheme: 'dark', contrast: 'more' },
};

/** A text that the contrast audit found too faint, as its details give it. */
interface ContrastItem {
  node: { explanation?: string };
}

/**
 * Whether the text is drawn in the brand orange on white or white on it (3.21:1), which the
 * default look keeps and the accessibility statement names; the other looks have no exception.
 */
const isBrandPair = ({ node }: ContrastItem) =>
  /contrast of 3\.21 \(foreground color: #(ee6600|ffffff), background color: #(ffffff|ee6600)/.test(
    node.explanation ?? '',
  );

async function main() {
  const { default: lighthouse } = await import('lighthouse');
  const { launch } = await import('chrome-launcher');
  const { default: puppeteer } = await import('puppeteer-core');
  const server = await startBackend({ staticDir: join(__dirname, '..', 'dist') });
  const failed: string[] = [];
  try {
    for (const [look, { scheme, contrast }] of Object.entries(LOOKS)) {
      const chrome = await launch({
        chromePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
        chromeFlags: ['--headless=new', '--no-sandbox'],
      });
      const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
      for (const path of PATHS) {
        // Lighthouse audits this page, whose look is set before it loads.
        const page = await browser.newPage();
        // puppeteer's own emulation knows no `prefers-contrast`; the browser's protocol does.
        const session = await page.createCDPSession();
        await session.send('Emulation.setEmulatedMedia', {
          features: [
            { name: 'prefers-color-scheme', value: scheme },
            { name: 'prefers-contrast', value: contrast },
          ],
        });
        const result = await lighthouse(
          server.url + path,
          { port: chrome.port, onlyCategories: ['accessibility'], logLevel: 'error' },
          {
            extends: 'lighthouse:default',
            settings: {
              formFactor: 'mobile',
              screenEmulation: {
                mobile: true,
                width: 390,
                height: 844,
                deviceScaleFactor: 2,
                disabled: false,
              },
            },
          },
          page as never,
        );
        await page.close();
        const score = Math.round((result?.lhr.categories.accessibility?.score ?? 0) * 100);
        const failing = Object.values(result?.lhr.audits ?? {}).filter(
          (audit) => audit.score === 0 && audit.scoreDisplayMode === 'binary',
        );
        const brandOnly = failing.every(
          (audit) =>
            audit.id === 'color-contrast' &&
            (audit.details as unknown as { items: ContrastItem[] }).items.every(isBrandPair),
        );
        console.log(
          `${look.padEnd(22)} ${path.padEnd(26)} ${score}`,
          failing.map(({ id }) => id),
        );
        if (score < 100 && !(look === 'light' && brandOnly)) failed.push(`${look} ${path}`);
      }
      await browser.disconnect();
      chrome.kill();
    }
  } finally {
    await server.close();
  }
  if (failed.length) throw new Error(`below 100: ${failed.join(', ')}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
