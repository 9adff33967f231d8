import type { Page } from '@playwright/test';

import { de } from '../src/i18n/de';
import { en } from '../src/i18n/en';
import { TABS, tab } from './app';
import { expect, test } from './fixtures';

/** The start screen's own text, which comes with the app and not with an answer. */
const START_TEXT = [en.startScreen.apartments.title, de.startScreen.apartments.title];

/** How late the backend's answers arrive on each of the five loads, in milliseconds. */
const ANSWER_DELAYS = [0, 150, 400, 800, 1500];

/** Layout shift above this counts as a moving start, as Lighthouse's "good" threshold halved. */
const MAX_SHIFT = 0.02;

declare global {
  interface Window {
    /** When the start screen's text first stood in the page, by the clock. */
    startTextAt?: number;
  }
}

/** The layout shifts of the page so far, each with what moved, from the browser's buffer. */
const layoutShifts = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<{ value: number; moved: string[] }[]>((resolve) => {
        const shifts: { value: number; moved: string[] }[] = [];
        const observer = new PerformanceObserver((list) => {
          const entries = list.getEntries() as (PerformanceEntry & {
            value: number;
            sources: { node?: Node | null }[];
          })[];
          // Every shift counts: nothing here is input, and with a phone's screen emulated Chromium
          // marks shifts as following input all the same (Lighthouse counts them too).
          for (const entry of entries) {
            const moved = entry.sources.map(({ node }) =>
              node instanceof HTMLElement
                ? node.dataset.testid || node.innerText.slice(0, 40)
                : (node?.nodeName ?? '?'),
            );
            shifts.push({ value: entry.value, moved });
          }
        });
        observer.observe({ type: 'layout-shift', buffered: true });
        // The buffered entries come in a task of their own, and none at all where nothing moved.
        setTimeout(() => {
          observer.disconnect();
          resolve(shifts);
        }, 100);
      }),
  );

/** Records when the start screen's text first stands in the page. */
function watchStartText(page: Page) {
  return page.addInitScript((texts: string[]) => {
    new MutationObserver((_changes, observer) => {
      const text = document.getElementById('root')?.textContent ?? '';
      if (!texts.some((startText) => text.includes(startText))) return;
      window.startTextAt = Date.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, START_TEXT);
}

test.describe('start', () => {
  // A phone's screen, as Lighthouse's mobile profile has it.
  test.use({ viewport: { width: 412, height: 823 }, deviceScaleFactor: 1.75, isMobile: true });

  test('shifts no layout while its sections arrive', async ({ page }) => {
    let delay = 0;
    await page.route('**/api_v1/**', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, delay));
      await route.continue();
    });
    for (const answerDelay of ANSWER_DELAYS) {
      delay = answerDelay;
      await page.goto('/');
      await tab(page, TABS[0].en).waitFor();
      await page.waitForLoadState('networkidle');
      // The last answers are drawn a frame after they arrive.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      const shifts = await layoutShifts(page);
      const moved = shifts.flatMap((shift) => shift.moved).join(', ');
      expect
        .soft(
          shifts.reduce((sum, shift) => sum + shift.value, 0),
          `answers ${answerDelay} ms late; moved: ${moved}`,
        )
        .toBeLessThanOrEqual(MAX_SHIFT);
    }
  });
});

test.describe('service worker', () => {
  test.use({ serviceWorkers: 'allow' });

  test('asks for no file of its precache before the start text, nor for the article chunk', async ({
    page,
    context,
  }) => {
    const asked: { path: string; at: number }[] = [];
    context.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (request.serviceWorker() || path === '/sw.js') asked.push({ path, at: Date.now() });
    });
    await watchStartText(page);
    await page.goto('/');
    await page.evaluate(() => navigator.serviceWorker.ready);
    await expect
      .poll(() => asked.some(({ path }) => path.endsWith('.js') && path !== '/sw.js'))
      .toBe(true);
    const startTextAt = (await page.evaluate(() => window.startTextAt))!;
    expect(asked.filter(({ at }) => at < startTextAt)).toEqual([]);
    expect(asked.map(({ path }) => path).filter((path) => /\/ArticleScreen-/.test(path))).toEqual(
      [],
    );
  });

  test('keeps the article chunk once an article has been opened', async ({ page }) => {
    await page.goto('/');
    await page.evaluate(() => navigator.serviceWorker.ready);
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
      .toBe(true);
    const keptArticleChunk = () =>
      page.evaluate(async () => {
        for (const name of await caches.keys()) {
          const requests = await (await caches.open(name)).keys();
          if (requests.some(({ url }) => /\/ArticleScreen-[0-9a-f]+\.js$/.test(url))) return true;
        }
        return false;
      });
    expect(await keptArticleChunk()).toBe(false);
    await page
      .getByRole('button', { name: /Richtig heizen im Winter/ })
      .first()
      .click();
    await expect(page.getByText(/^article from /).filter({ visible: true })).toBeVisible();
    await expect.poll(keptArticleChunk).toBe(true);
  });
});
