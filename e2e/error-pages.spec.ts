/*
 * Brings up the app's full-page error in two ways, by a failing backend answer and by a lost
 * connection, and checks what it announces, where the focus lands and, for the first, how the user
 * gets out. Both tests run per language and find the page by its alert role. The order of the
 * faults matters: they start before the step that should fail and end before the retry.
 */
import type { Page } from '@playwright/test';

import { LOCALES, TABS, openApp, tab } from './app';
import { expect, test } from './fixtures';

const TEXTS = {
  en: {
    attention: 'Attention',
    ok: 'Ok',
    failed: 'The action was not successful.',
    offline: /Oops! For this we need an internet connection\./,
  },
  de: {
    attention: 'Achtung',
    ok: 'OK',
    failed: 'Die Aktion konnte nicht ausgeführt werden.',
    offline: /Oops! Dafür brauchen wir eine Internetverbindung\./,
  },
} as const;

/** Whether the masthead's backdrop picture has arrived and is drawn. */
const backdropDrawn = (page: Page) =>
  page
    .locator('img[src*="masthead-backdrop"]')
    .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0);

for (const language of ['en', 'de'] as const) {
  const t = TEXTS[language];

  test.describe(`error and offline pages (${language})`, () => {
    test.use({ locale: LOCALES[language] });

    test('the error page is announced with its heading and takes the focus', async ({
      page,
      setFaults,
    }) => {
      // Set before the page is opened, so that the very first load already meets the 500.
      await setFaults({ legalinformation: { status: 500 } });
      await page.goto('/');
      const alert = page.getByRole('alert');
      await expect(alert).toBeFocused();
      await expect(alert.getByRole('heading', { level: 1 })).toHaveAccessibleName(t.attention);
      await expect(alert).toContainText(t.failed);
      await expect(page).toHaveTitle(`${t.attention} – nestova`);

      // The fault has to go before Ok is pressed, or the new attempt would fail again.
      await setFaults({});
      await page.keyboard.press('Tab');
      await expect(page.getByRole('button', { name: t.ok, exact: true })).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(tab(page, TABS[0][language])).toHaveAttribute('aria-selected', 'true');
    });

    test('the offline page shows its backdrop after going offline in a fresh context', async ({
      browser,
    }, testInfo) => {
      // A context of its own: nothing of the picture is in the browser's cache from before.
      const context = await browser.newContext({ locale: LOCALES[language] });
      const page = await context.newPage();
      await openApp(page);
      // Only now, because the app itself must first be loaded over the network.
      await context.setOffline(true);

      const alert = page.getByRole('alert');
      await expect(alert).toBeFocused();
      await expect(alert.getByRole('heading', { level: 1 })).toHaveAccessibleName(t.attention);
      await expect(alert).toContainText(t.offline);
      // Polled, since the picture may be drawn after the alert appears. An image that failed to
      // load can also be complete, which is why the width counts too.
      await expect.poll(() => backdropDrawn(page)).toBe(true);
      await page.screenshot({ path: testInfo.outputPath(`offline-${language}.png`) });
      // A context made by hand is closed by hand.
      await context.close();
    });
  });
}
