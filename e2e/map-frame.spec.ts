import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Frame, Page } from '@playwright/test';

import { type RunningBackend, startBackend } from '../backend/server';
import { TABS, openApp, tab } from './app';
import { test as base, expect } from './fixtures';

/** A page of the map provider's domain, which the whitelist admits but the app cannot script. */
const PROVIDER = 'https://kessarn.kartix.example/andere-karte';
/** An address under the map's path that answers with a redirect. */
const REDIRECT = '/app/kev-nestova/weiter';

interface Elsewhere {
  /** A page of another origin, which must not stay in the map's frame. */
  foreign: string;
  /** A page of another origin that frames the app. */
  framer: string;
}

/**
 * A second demo backend, an origin of its own on this machine, serving the pages of `Elsewhere`.
 * Chromium keeps public pages from framing local ones, and intercepts no redirect's target.
 */
const test = base.extend<object, { elsewhere: Elsewhere }>({
  elsewhere: [
    async ({ server }, provide) => {
      const folder = mkdtempSync(join(tmpdir(), 'nestova-elsewhere-'));
      writeFileSync(join(folder, 'seite.html'), '<title>Fremd</title><h1>Fremde Seite</h1>');
      writeFileSync(
        join(folder, 'framer.html'),
        `<iframe src="${server.url}/" width="800" height="700"></iframe>`,
      );
      const other: RunningBackend = await startBackend({ staticDir: folder });
      await provide({ foreign: `${other.url}/seite.html`, framer: `${other.url}/framer.html` });
      await other.close();
    },
    { scope: 'worker' },
  ],
});

/** The map screen's frame, which keeps its place across the navigations of its page. */
const mapFrame = async (page: Page): Promise<Frame> =>
  (await (await page.locator('iframe[title="mobile Kartix"]').elementHandle())!.contentFrame())!;

/** Opens the app and the map tab, and waits for the map page. */
async function openMap(page: Page) {
  // The provider's page asks the app to follow the position.
  await page.context().route(PROVIDER, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body:
        '<h1>Fremde Seite</h1><script>parent.postMessage(' +
        '{ nestovaWebViewMessage: "watchPosition" }, "*");</script>',
    }),
  );
  await openApp(page);
  await tab(page, TABS[3].en).click();
  await expectMap(page);
}

/** The map page is in the frame, and no other page. */
async function expectMap(page: Page) {
  const map = page.frameLocator('iframe[title="mobile Kartix"]');
  await expect(map.getByRole('region', { name: 'Karte von Kessarn' })).toBeVisible();
  await expect(map.getByRole('heading', { name: 'Fremde Seite' })).toHaveCount(0);
  await expect(map.getByRole('tab')).toHaveCount(0);
  expect((await mapFrame(page)).url()).toContain('/app/kev-nestova?os=web');
}

/** Starts a navigation of the map's page from inside it, as a link of the page would. */
const navigateMap = async (page: Page, address: string) =>
  (await mapFrame(page)).evaluate((to) => {
    window.location.href = to;
  }, address);

test.describe('the map frame', () => {
  test.use({ geolocation: { latitude: 51.73, longitude: 9.46 }, permissions: ['geolocation'] });

  test('puts the map back after a navigation that starts before its page has loaded', async ({
    page,
    elsewhere,
  }) => {
    await page.route(
      '**/app/kev-nestova/map.js',
      async (route) => {
        const own = await (await route.fetch()).text();
        await route.fulfill({
          contentType: 'text/javascript',
          body: `location.replace(${JSON.stringify(elsewhere.foreign)});\n${own}`,
        });
      },
      { times: 1 },
    );
    await openMap(page);
  });

  test('puts the map back after an address of its own redirects elsewhere', async ({
    page,
    elsewhere,
  }, testInfo) => {
    await page.route(`**${REDIRECT}`, (route) =>
      route.fulfill({ status: 302, headers: { location: elsewhere.foreign } }),
    );
    await openMap(page);
    await navigateMap(page, REDIRECT);
    await page.waitForTimeout(500);
    await expectMap(page);
    await page.screenshot({ path: testInfo.outputPath('map-back.png') });
  });

  test('puts the map back in a browser without the Navigation API', async ({ page, elsewhere }) => {
    await page.addInitScript(() =>
      Object.defineProperty(window, 'navigation', { value: undefined, configurable: true }),
    );
    await openMap(page);
    await navigateMap(page, elsewhere.foreign);
    await page.waitForTimeout(500);
    await expectMap(page);
  });

  test('keeps the app out of the map: a link to "/" opens outside', async ({ page }) => {
    await openMap(page);
    const opened = page.context().waitForEvent('page');
    await navigateMap(page, '/');
    expect(new URL((await opened).url()).pathname).toBe('/');
    await expectMap(page);
  });

  test('takes no request from a whitelisted page that it cannot script', async ({ page }) => {
    await page.addInitScript(() => {
      if (window !== window.top) return;
      const { geolocation } = navigator;
      const watch = geolocation.watchPosition.bind(geolocation);
      const counted = window as { watches?: number };
      counted.watches = 0;
      geolocation.watchPosition = (...args) => {
        counted.watches! += 1;
        return watch(...args);
      };
    });
    await openMap(page);
    await navigateMap(page, PROVIDER);
    await page.waitForTimeout(500);
    await expectMap(page);
    expect(await page.evaluate(() => (window as { watches?: number }).watches)).toBe(0);
  });
});

test.describe('a page of another origin that frames the app', () => {
  test('does not get the app', async ({ page, elsewhere }) => {
    const refused = page.waitForEvent('console', (message) =>
      message.text().includes('frame-ancestors'),
    );
    await page.goto(elsewhere.framer);
    await refused;
    await expect(page.frameLocator('iframe').getByRole('tab')).toHaveCount(0);
  });

  test('that steers the map elsewhere, where it gets the app after all, gets the map back', async ({
    page,
    server,
    elsewhere,
  }) => {
    // As a server that left the header out would serve the app.
    await page.route(`${server.url}/`, async (route) => {
      const response = await route.fetch();
      const headers = { ...response.headers() };
      delete headers['content-security-policy'];
      await route.fulfill({ response, headers });
    });
    await page.goto(elsewhere.framer);
    const app = page.frameLocator('iframe');
    await app.getByRole('tab', { name: TABS[3].en }).click();
    const map = app.frameLocator('iframe[title="mobile Kartix"]');
    await expect(map.getByRole('region', { name: 'Karte von Kessarn' })).toBeVisible();
    await page.evaluate((to) => {
      window.frames[0].frames[0].location.href = to;
    }, elsewhere.foreign);
    await page.waitForTimeout(500);
    await expect(map.getByRole('heading', { name: 'Fremde Seite' })).toHaveCount(0);
    await expect(map.getByRole('region', { name: 'Karte von Kessarn' })).toBeVisible();
  });
});
