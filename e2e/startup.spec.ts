import { writeFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { TABS, holdBack, tab, visible } from './app';
import { expect, test } from './fixtures';

/** The text faces' files; the icon font is left to load. */
const TEXT_FONTS =
  /\/(Inter_400Regular|Inter_600SemiBold|Inter_700Bold|BarlowSemiCondensed_700Bold)\.[^/]*\.woff2$/;

/** The longest the first draw may wait for the text faces. */
const TEXT_FONT_WAIT_MS = 1000;

/**
 * The app's own font faces, by family and weight: whether each has loaded, and how text waits
 * for it.
 */
const faces = (page: Page) =>
  page.evaluate(() =>
    [...document.fonts]
      .map(({ family, weight, status, display }) => ({
        family: family.replace(/"/g, ''),
        weight,
        loaded: status === 'loaded',
        display,
      }))
      .sort((a, b) => `${a.family} ${a.weight}`.localeCompare(`${b.family} ${b.weight}`)),
  );

/** The text faces in every weight the styles use, and the icon font, loaded or not. */
const appFaces = (textLoaded: boolean) => [
  { family: 'DIN Next W1G', weight: '700', loaded: textLoaded, display: 'swap' },
  { family: 'nestova_icons_v5', weight: 'normal', loaded: true, display: 'swap' },
  { family: 'SF Pro Text', weight: '400', loaded: textLoaded, display: 'swap' },
  { family: 'SF Pro Text', weight: '600', loaded: textLoaded, display: 'swap' },
  { family: 'SF Pro Text', weight: '700', loaded: textLoaded, display: 'swap' },
];

/**
 * Records, in the page, when the splash goes (by the clock, in milliseconds) and whether the app
 * had drawn its tab bar by then.
 */
async function watchSplash(page: Page) {
  await page.addInitScript(() => {
    const record = window as unknown as { splashGone?: { at: number; appDrawn: boolean } };
    let shown = false;
    new MutationObserver((_changes, observer) => {
      const splash = document.getElementById('splash');
      shown ||= splash !== null;
      if (!shown || splash) return;
      record.splashGone = {
        at: Date.now(),
        appDrawn: document.querySelector('[role="tablist"]') !== null,
      };
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  return () =>
    page.evaluate(
      () => (window as unknown as { splashGone?: { at: number; appDrawn: boolean } }).splashGone,
    );
}

test.describe('start-up', () => {
  test('draws within 1 s in the fallback faces while the text fonts hang, and swaps them in later', async ({
    page,
  }, testInfo) => {
    const releaseFonts = await holdBack(page, TEXT_FONTS);
    const splashGone = await watchSplash(page);
    // The app asks for the faces that the page does not name as it starts, which is when its
    // wait for them begins.
    const fontsAsked = page
      .waitForRequest(/\/Inter_600SemiBold\.[^/]*\.woff2$/)
      .then(() => Date.now());
    await page.goto('/');
    await expect(tab(page, TABS[0].en)).toBeVisible();
    await expect(page.locator('#splash')).toHaveCount(0);

    const gone = await splashGone();
    expect(gone?.appDrawn).toBe(true);
    expect(gone!.at - (await fontsAsked)).toBeLessThan(TEXT_FONT_WAIT_MS + 500);

    // Text shows at once in the fallback faces, and takes the text faces when they arrive.
    await tab(page, TABS[1].en).click();
    await expect(visible(page.getByRole('heading', { name: 'Appartments' }))).toBeVisible();
    expect(await faces(page)).toEqual(appFaces(false));
    // Playwright's own screenshot waits for the fonts; the browser's does not.
    const shot = await (await page.context().newCDPSession(page)).send('Page.captureScreenshot');
    writeFileSync(testInfo.outputPath('fallback-faces.png'), Buffer.from(shot.data, 'base64'));
    releaseFonts();
    await expect.poll(() => faces(page)).toEqual(appFaces(true));
    await page.screenshot({ path: testInfo.outputPath('text-faces.png') });
  });

  test('shows the splash from the first paint until the app has drawn, while the API hangs', async ({
    page,
  }, testInfo) => {
    // The API never answers; the app's script is held back for a while, so that the page shows
    // what its HTML draws by itself.
    await holdBack(page, '**/api_v1/**');
    const releaseScript = await holdBack(page, '**/_expo/static/js/**');
    const splashGone = await watchSplash(page);

    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.locator('#splash').getByRole('img', { name: 'nestova' })).toBeVisible();
    await expect(page.locator('#root')).toBeEmpty();
    await page.screenshot({ path: testInfo.outputPath('splash.png') });

    releaseScript();
    await expect(tab(page, TABS[0].en)).toBeVisible();
    await expect(page.locator('#splash')).toHaveCount(0);
    expect((await splashGone())?.appDrawn).toBe(true);
  });
});
