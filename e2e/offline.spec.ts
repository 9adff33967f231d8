import type { Page } from '@playwright/test';

import { createDataset } from '../backend/dataset';
import { MAP_PATH } from '../backend/map/page';
import { LOCALES, TABS, openApp, tab } from './app';
import { UPDATE_NOTICE, newBuild, nextBuild, servedBuild } from './builds';
import { expect, test as base } from './fixtures';
import { ADDRESS, TRASH_CALENDAR_TEXTS, dayInWords, openDates, pickupsOf } from './trash-calendar';
import { shotPath } from './shots';

const OFFLINE = /Oops! For this we need an internet connection\./;

const test = base.extend<object, { nextBuildMade: void }>({
  // The next build is made before the tests that need it start their clocks.
  nextBuildMade: [
    // Playwright reads the fixtures a fixture needs from this pattern; this one needs none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide: () => Promise<void>) => {
      await nextBuild();
      await provide();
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
    await page.screenshot({ path: shotPath('offline-next-pickup-en') });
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
        nextBuildMade: _made,
      }) => {
        const { backend, exportAgain, close } = await servedBuild();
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
          await close();
        }
      });
    });
  }

  test('takes the page of a new build on the next visit', async ({
    context,
    nextBuildMade: _made,
  }) => {
    const { backend, exportAgain, close } = await servedBuild();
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
      await close();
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
