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

/** An element that an audit found, as its details give it. */
interface FoundItem {
  node?: { snippet?: string; explanation?: string };
}

async function main() {
  const { default: lighthouse } = await import('lighthouse');
  const { launch } = await import('chrome-launcher');
  const { default: puppeteer } = await import('puppeteer-core');
  const server = await startBackend({ staticDir: join(__dirname, '..', 'dist') });
  const failed: string[] = [];
  try {
    for (const [look, { scheme, contrast }] of Object.entries(LOOKS)) {
      for (const path of PATHS) {
        // A browser of its own for each page: on a busy machine a browser that had run two audits
        // lost its session before the third page opened.
        const chrome = await launch({
          chromePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
          chromeFlags: ['--headless=new', '--no-sandbox'],
        });
        const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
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
        await browser.disconnect();
        chrome.kill();
        const score = Math.round((result?.lhr.categories.accessibility?.score ?? 0) * 100);
        const failing = Object.values(result?.lhr.audits ?? {}).filter(
          (audit) => audit.score === 0 && audit.scoreDisplayMode === 'binary',
        );
        console.log(
          `${look.padEnd(22)} ${path.padEnd(26)} ${score}`,
          failing.map(({ id }) => id),
        );
        for (const audit of failing) {
          const items = (audit.details as unknown as { items?: FoundItem[] }).items ?? [];
          for (const { node } of items)
            console.log(`  ${node?.explanation ?? node?.snippet ?? ''}`);
        }
        if (score < 100) failed.push(`${look} ${path}`);
      }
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
