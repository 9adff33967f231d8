import {
  cpSync,
  mkdtempSync,
  readFileSync,
  renameSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { createDataset } from '../backend/dataset';
import { MAP_PATH } from '../backend/map/page';
import { startBackend } from '../backend/server';
import { buildServiceWorker, compressFiles } from '../scripts/export-web';
import { TABS, openApp, tab } from './app';
import { expect, test as base } from './fixtures';
import { ADDRESS, TRASH_CALENDAR_TEXTS, dayInWords, openDates, pickupsOf } from './trash-calendar';

const OFFLINE = /Oops! For this we need an internet connection\./;

const BUILD = join(__dirname, '..', 'dist');

const test = base.extend<object, { nextBuild: string }>({
  /**
   * The web build of the next version: its page differs. Built once per worker, outside any
   * test's time: the service worker and the compressed files take longer than a test may.
   */
  nextBuild: [
    // Playwright reads the fixtures a fixture needs from this pattern; this one needs none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide: (dir: string) => Promise<void>) => {
      const dir = mkdtempSync(join(tmpdir(), 'nestova-build-'));
      cpSync(BUILD, dir, { recursive: true });
      const pagePath = join(dir, 'index.html');
      writeFileSync(
        pagePath,
        readFileSync(pagePath, 'utf8').replace('<head>', '<head><meta name="build" content="2">'),
      );
      await buildServiceWorker(dir);
      compressFiles(dir);
      await provide(dir);
      rmSync(dir, { recursive: true, force: true });
    },
    { scope: 'worker', timeout: 180_000 },
  ],
});

test.use({ serviceWorkers: 'allow' });

/** Opens the app and waits until its service worker has kept the build and serves the page. */
async function openAndKeep(page: Page) {
  await openApp(page);
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
}

/** The part of Chromium's Network Information API that the app listens to. */
interface NetworkInformation {
  connection: EventTarget;
}

/**
 * Makes the page's next starts see the browser as offline until `goOnline`. Chromium's offline
 * emulation leaves `navigator.onLine` true in a page loaded while it is on, where a browser
 * without a network says false from the start.
 */
async function startOffline(page: Page) {
  await page.addInitScript(() => {
    const { get } = Object.getOwnPropertyDescriptor(Navigator.prototype, 'onLine')!;
    let offline = true;
    // Registered first, so that it has ended before the app reads the state.
    (navigator as unknown as NetworkInformation).connection.addEventListener(
      'change',
      () => (offline = false),
    );
    Object.defineProperty(Navigator.prototype, 'onLine', {
      get() {
        return offline ? false : get!.call(this);
      },
    });
  });
}

/** Ends `startOffline`: the app hears of changes from the Network Information API in Chromium. */
async function goOnline(page: Page) {
  await page.context().setOffline(false);
  await page.evaluate(() =>
    (navigator as unknown as NetworkInformation).connection.dispatchEvent(new Event('change')),
  );
}

test.describe('service worker', () => {
  test('opens the app without a network and shows its offline page, then the tabs', async ({
    page,
    context,
  }, testInfo) => {
    await openAndKeep(page);
    await context.setOffline(true);
    await startOffline(page);
    await page.reload();

    const alert = page.getByRole('alert');
    await expect(alert).toContainText(OFFLINE);
    await expect(page.getByRole('tab')).toHaveCount(0);
    await expect
      .poll(() =>
        page
          .locator('img[src*="masthead-backdrop"]')
          .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0),
      )
      .toBe(true);
    await page.screenshot({ path: testInfo.outputPath('offline.png') });

    await goOnline(page);
    await expect(tab(page, TABS[0].en)).toHaveAttribute('aria-selected', 'true');
  });

  test('shows the stored next pickup of the address under its text', async ({
    page,
    context,
    baseURL,
  }) => {
    const t = TRASH_CALENDAR_TEXTS.en;
    await openAndKeep(page);
    await openDates(page, t);
    await context.setOffline(true);
    await startOffline(page);
    await page.reload();

    await expect(page.getByRole('alert')).toContainText(OFFLINE);
    const [next] = await pickupsOf(baseURL!);
    const cans = next.tonnen.map((can) => can.tonne).join(', ');
    await expect(page.getByText(`${t.nextPickup}: ${dayInWords(next.date, t)}`)).toBeVisible();
    await expect(
      page.getByText(`${cans} (${ADDRESS.strasse} ${ADDRESS.hausnummer})`, { exact: true }),
    ).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(0);
    await page.screenshot({ path: '/work/wt/shots-journeys-b/offline-next-pickup-en.png' });
  });

  test('serves a repeat visit from its cache, and the API from the network', async ({ page }) => {
    await openAndKeep(page);
    const answers: { path: string; kept: boolean }[] = [];
    // The network probe's HEAD requests pass the worker by design.
    page.on('response', (response) => {
      if (response.request().method() !== 'GET') return;
      answers.push({ path: new URL(response.url()).pathname, kept: response.fromServiceWorker() });
    });
    await page.reload();
    await tab(page, TABS[0].en).waitFor();

    const kept = (wanted: (path: string) => boolean) =>
      answers.filter(({ path }) => wanted(path)).map(({ kept: fromWorker }) => fromWorker);
    expect(kept((path) => path === '/')).toEqual([true]);
    expect(kept((path) => path.endsWith('.js'))).toContain(true);
    const api = kept((path) => path.startsWith('/api_v1/'));
    expect(api.length).toBeGreaterThan(0);
    expect(api).not.toContain(true);
  });

  test('takes the page of a new build on the next visit', async ({ page, nextBuild }) => {
    // The backend serves the build that this link names; turning it over is one rename.
    const links = mkdtempSync(join(tmpdir(), 'nestova-site-'));
    const site = join(links, 'site');
    symlinkSync(BUILD, site);
    const backend = await startBackend({ staticDir: site });
    try {
      await page.goto(backend.url);
      await tab(page, TABS[0].en).waitFor();
      await page.evaluate(() => navigator.serviceWorker.ready);

      symlinkSync(nextBuild, join(links, 'next'));
      renameSync(join(links, 'next'), site);

      // This visit still shows the kept page while the new worker installs; a later one has it.
      await page.reload();
      await expect(page.locator('meta[name="build"]')).toHaveCount(0);
      await expect
        .poll(
          async () => {
            await page.reload();
            return page.locator('meta[name="build"]').count();
          },
          { intervals: [500, 1000, 2000] },
        )
        .toBe(1);
      await tab(page, TABS[0].en).waitFor();
    } finally {
      await backend.close();
      rmSync(links, { recursive: true, force: true });
    }
  });

  test('registers its worker for the whole site when the first visit opens a deep link', async ({
    page,
  }) => {
    const offer = createDataset(new Date()).offers[0].record;
    await page.goto(`/apartments/${offer.id}`);
    // Read as soon as the worker's script has arrived, before the worker has kept the build.
    await expect
      .poll(() =>
        page.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          const worker = registration?.installing ?? registration?.waiting ?? registration?.active;
          if (!registration || !worker) return undefined;
          return [new URL(registration.scope).pathname, new URL(worker.scriptURL).pathname];
        }),
      )
      .toEqual(['/', '/sw.js']);
  });

  test('lets visits to the map frame, the API and the fault control reach the network', async ({
    page,
  }) => {
    await openAndKeep(page);
    for (const [path, status, type] of [
      [MAP_PATH, 200, /^text\/html/],
      ['/api_v1/articles/featured', 200, /^application\/json/],
      ['/__faults', 405, /^application\/json/],
    ] as const) {
      const answer = await page.goto(path);
      expect({ path, status: answer?.status(), type: answer?.headers()['content-type'] }).toEqual({
        path,
        status,
        type: expect.stringMatching(type),
      });
      // The kept app page would answer any of them with the app.
      await expect(page.locator('#root'), path).toHaveCount(0);
    }
  });
});
