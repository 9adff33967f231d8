/*
 * Drives the header menu's sheet and two kinds of web dialog, and checks which gestures close them
 * and where the keyboard's focus goes. The tests share one pattern: open the layer, wait until the
 * focus is inside it, try a key or a click beside it, then expect the layer gone or still there
 * and, once it is closed, the focus back on the control that opened it. The dialog tests run once
 * per language, with the browser's locale set to match.
 */
import type { Page } from '@playwright/test';

import { LOCALES, MENU_BUTTON, TABS, openApartments, openApp, tab, visible } from './app';
import { expect, test } from './fixtures';
import { TRASH_CALENDAR_TEXTS, calendarButton, openDates } from './trash-calendar';

/** A click in the page's top left corner: beside any dialog or sheet. */
const clickBeside = (page: Page) => page.mouse.click(10, 10);

test.describe('the header menu’s sheet', () => {
  test('closes on a click beside it, as its cancel entry, and gives the focus back', async ({
    page,
  }) => {
    await openApp(page);
    const menuButton = visible(page.getByRole('button', { name: MENU_BUTTON.en }));
    await menuButton.click();
    // The focus on the first entry shows that the sheet is open; a click sent earlier could miss
    // it.
    await expect(page.getByRole('menuitem', { name: 'Contact' })).toBeFocused();
    await clickBeside(page);
    await expect(page.getByRole('menu')).toHaveCount(0);
    await expect(menuButton).toBeFocused();
    // The first tab is still selected, so closing the sheet led nowhere else.
    await expect(tab(page, TABS[0].en)).toHaveAttribute('aria-selected', 'true');
  });

  test('is a modal dialog from its first frame: Escape at once closes it', async ({ page }) => {
    await openApp(page);
    const menuButton = visible(page.getByRole('button', { name: MENU_BUTTON.en }));
    await menuButton.click();
    // evaluateAll reads the roles once and does not wait, unlike a retrying assertion, which would
    // also accept a role that arrives late.
    const roles = await page
      .locator('[aria-modal="true"]')
      .evaluateAll((layers) => layers.map((layer) => layer.getAttribute('role')));
    await page.keyboard.press('Escape');
    // Compared only after the key press, so that nothing delays Escape. Exactly one modal layer
    // may exist.
    expect(roles).toEqual(['dialog']);
    await expect(page.getByRole('menu')).toHaveCount(0);
    await expect(menuButton).toBeFocused();
  });
});

for (const language of ['en', 'de'] as const) {
  test.describe(`web dialogs (${language})`, () => {
    test.use({ locale: LOCALES[language] });

    test('a one-button dialog reads its button as the app’s "Ok" and stays on a click beside it', async ({
      page,
      context,
    }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await openApartments(page, language);
      await visible(page.getByRole('button', { name: /^(Photos of|Fotos von) / }))
        .first()
        .click();
      const share = visible(page.getByRole('button', { name: /^(Share|Teilen)$/ }));
      await share.click();

      const dialog = page.getByRole('alertdialog');
      // With exact the match is case-sensitive, so "Ok" and "OK" count as different names.
      const ok = dialog.getByRole('button', { name: language === 'en' ? 'Ok' : 'OK', exact: true });
      await expect(ok).toBeFocused();
      await clickBeside(page);
      await expect(dialog).toBeVisible();
      await ok.press('Enter');
      await expect(dialog).toHaveCount(0);
      await expect(share).toBeFocused();
    });

    test('a dialog that only its buttons close stays on Escape and on a click beside it', async ({
      page,
    }) => {
      await openDates(page, TRASH_CALENDAR_TEXTS[language]);
      await calendarButton(page).click();
      // The notice and its buttons are looked up by German names in both language runs.
      const notice = page.getByRole('alertdialog', { name: 'Hinweis' });
      await expect(notice.getByRole('button').first()).toBeFocused();
      await page.keyboard.press('Escape');
      await clickBeside(page);
      await expect(notice).toBeVisible();
      await notice.getByRole('button', { name: 'Abbrechen' }).click();
      await expect(notice).toHaveCount(0);
      await expect(calendarButton(page)).toBeFocused();
    });
  });
}
