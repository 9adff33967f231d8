import type { Page } from '@playwright/test';

import { LOCALES, MENU_BUTTON, TABS, openApp, openMenuEntry, tab, visible } from './app';
import { expect, test } from './fixtures';

/** The app's name, which every page title ends with. */
const APP = 'nestova';

const TEXTS = {
  en: { apartments: 'Appartments', contact: 'Contact', services: 'Services', back: 'Back' },
  de: { apartments: 'Wohnungen', contact: 'Kontakt', services: 'Services', back: 'Zurück' },
} as const;

/** The web page on show in its frame. */
const frame = (page: Page) => visible(page.locator('iframe'));

for (const language of ['en', 'de'] as const) {
  const t = TEXTS[language];

  test.describe(`names and language (${language})`, () => {
    test.use({ locale: LOCALES[language] });

    test('the page speaks the chosen language and is titled after the screen on show', async ({
      page,
    }) => {
      await openApp(page);
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      await expect(page).toHaveTitle(`${TABS[0][language]} – ${APP}`);

      await tab(page, TABS[1][language]).click();
      await expect(page).toHaveTitle(`${t.apartments} – ${APP}`);
      await openMenuEntry(page, t.contact);
      await expect(page).toHaveTitle(`${t.contact} – ${APP}`);
      await visible(page.getByRole('link', { name: t.back })).click();
      await expect(page).toHaveTitle(`${t.apartments} – ${APP}`);
    });

    test('tabs, headers and the menu button are named by their texts alone', async ({ page }) => {
      await openApp(page);
      for (const labels of TABS) {
        // Exact names: the icon font's glyph beside each label is hidden.
        await expect(tab(page, labels[language])).toHaveAccessibleName(labels[language]);
      }
      await expect(menuButtonOf(page, language)).toBeVisible();
      await tab(page, TABS[1][language]).click();
      await expect(visible(page.getByRole('heading', { level: 1 }))).toHaveAccessibleName(
        t.apartments,
      );
      await expect(menuButtonOf(page, language)).toBeVisible();
    });

    test('a web page is named by its screen’s title, or by the app where the logo stands', async ({
      page,
    }) => {
      await openApp(page);
      await openMenuEntry(page, 'Impressum');
      await expect(frame(page)).toHaveAttribute('title', APP);
      // The page takes the legal page's own title, as every screen's.
      await expect(page).toHaveTitle(`Impressum – ${APP}`);

      await tab(page, TABS[2][language]).click();
      await visible(page.getByRole('button', { name: 'Störung melden' })).click();
      await expect(frame(page)).toHaveAttribute('title', 'Störung melden');
      await expect(page).toHaveTitle(`Störung melden – ${APP}`);
    });
  });
}

/** The header menu's button in that language only. */
function menuButtonOf(page: Page, language: keyof typeof MENU_BUTTON) {
  return visible(page.getByRole('button', { name: MENU_BUTTON[language], exact: true }));
}

// The browser's whole list of preferred languages, in the user's order, decides; the locale of
// the cases above gives a list of one.
test.describe('the language from the browser’s preferred languages', () => {
  for (const [languages, language] of [
    [['fr-FR', 'de-AT', 'en-US'], 'de'],
    [['en-GB', 'de-DE'], 'en'],
    [['fr-FR', 'it-IT'], 'en'],
  ] as const) {
    test(`${languages.join(', ')} gives ${language}`, async ({ page }) => {
      await page.addInitScript((list) => {
        Object.defineProperty(Navigator.prototype, 'languages', { get: () => list });
      }, languages);
      await openApp(page);
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      await expect(tab(page, TABS[1][language])).toBeVisible();
    });
  }
});
