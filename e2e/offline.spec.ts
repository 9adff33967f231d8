import { cpSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { startBackend } from '../backend/server';
import { buildServiceWorker, compressFiles } from '../scripts/export-web';
import { TABS, openApp, tab } from './app';
import { expect, test } from './fixtures';
import { ADDRESS, TRASH_CALENDAR_TEXTS, dayInWords, openDates, pickupsOf } from './trash-calendar';

const OFFLINE = /Oops! For this we need an internet connection\./;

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

  test('takes the page of a new build on the next visit', async ({ page }) => {
    const site = mkdtempSync(join(tmpdir(), 'nestova-build-'));
    cpSync(join(__dirname, '..', 'dist'), site, { recursive: true });
    const backend = await startBackend({ staticDir: site });
    try {
      await page.goto(backend.url);
      await tab(page, TABS[0].en).waitFor();
      await page.evaluate(() => navigator.serviceWorker.ready);

      const pagePath = join(site, 'index.html');
      writeFileSync(
        pagePath,
        readFileSync(pagePath, 'utf8').replace('<head>', '<head><meta name="build" content="2">'),
      );
      await buildServiceWorker(site);
      compressFiles(site);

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
    }
  });
});
