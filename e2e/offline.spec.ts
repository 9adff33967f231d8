import type { Page } from '@playwright/test';

import { LOCALES, TABS, openApp, tab } from './app';
import { UPDATE_NOTICE, newBuild, servedBuild } from './builds';
import { expect, test } from './fixtures';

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

  for (const language of ['en', 'de'] as const) {
    const notice = UPDATE_NOTICE[language];
    test.describe(`in ${language}`, () => {
      test.use({ locale: LOCALES[language] });

      test('keeps the page of its build while a new one waits, and says so: pressed, it loads the new one', async ({
        page,
      }) => {
        const { backend, exportAgain } = await servedBuild();
        try {
          await page.goto(backend.url);
          await tab(page, TABS[0][language]).waitFor();
          await page.evaluate(() => navigator.serviceWorker.ready);
          await exportAgain();
          // The open page checks for a new worker as it loads: it stays with its own build.
          await page.reload();
          const reload = page.getByRole('button', { name: notice });
          await expect(reload).toBeVisible({ timeout: 15_000 });
          await expect(newBuild(page)).toHaveCount(0);
          await reload.click();
          await expect(newBuild(page)).toHaveCount(1);
          await tab(page, TABS[0][language]).waitFor();
          await expect(reload).toHaveCount(0);
        } finally {
          await backend.close();
        }
      });
    });
  }

  test('takes the page of a new build on the next visit', async ({ context }) => {
    const { backend, exportAgain } = await servedBuild();
    try {
      let page = await context.newPage();
      await page.goto(backend.url);
      await tab(page, TABS[0].en).waitFor();
      await page.evaluate(() => navigator.serviceWorker.ready);
      await exportAgain();
      await page.reload();
      await page.getByRole('button', { name: UPDATE_NOTICE.en }).waitFor();
      // Once no page of the old build is open, the waiting one takes over by itself.
      await page.close();
      await expect
        .poll(
          async () => {
            page = await context.newPage();
            await page.goto(backend.url);
            const count = await newBuild(page).count();
            await page.close();
            return count;
          },
          { intervals: [500, 1000, 2000] },
        )
        .toBe(1);
    } finally {
      await backend.close();
    }
  });
});
