/*
 * Walks through saving offers with the heart, in English and in German: from the list and the
 * detail to the screen of saved offers and back. The expected offers are the first three records
 * of the same generator that the demo data is built with, so ids and streets needn't be written
 * down here. The tests read the state from the hearts' spoken names, from the line with the count
 * and from the order of the cards. Two of them change the answer for the favourites through
 * `setFaults`, once to a failure and once to an empty list, which the app must tell apart.
 */
import type { Page } from '@playwright/test';

import { createDataset } from '../backend/dataset';
import { LOCALES, TABS, openApartments, tab, visible } from './app';
import { expect, test } from './fixtures';

/** The first three demo offers of the list, newest first. */
const [A, B, C] = createDataset(new Date()).offers.map(
  (offer) => offer.record as { id: number; strasse: string },
);

/**
 * Both languages need the same keys, as the tests below run once with each. `saved` is a function
 * because the count is part of the button's spoken name.
 */
const TEXTS = {
  en: {
    save: 'Save',
    unsave: 'Remove from saved',
    saved: (count: number) => `${count} saved`,
    back: 'Back',
    share: 'Share',
    title: 'Saved offers',
    unavailable: 'This offer is no longer available.',
    remove: 'Remove',
    empty: 'Tap the heart on an offer to keep it here.',
    failed: 'The saved offers could not be updated. They show as last seen.',
    retry: 'Try again',
  },
  de: {
    save: 'Merken',
    unsave: 'Nicht mehr merken',
    saved: (count: number) => `${count} gemerkt`,
    back: 'Zurück',
    share: 'Teilen',
    title: 'Gemerkte Angebote',
    unavailable: 'Dieses Angebot ist nicht mehr verfügbar.',
    remove: 'Entfernen',
    empty: 'Tippe bei einem Angebot auf das Herz, um es Dir hier zu merken.',
    failed:
      'Die gemerkten Angebote konnten nicht aktualisiert werden. Du siehst den zuletzt geladenen Stand.',
    retry: 'Erneut versuchen',
  },
} as const;

type Texts = (typeof TEXTS)[keyof typeof TEXTS];

/** An offer's card on the screen on show. */
const card = (page: Page, id: number) => visible(page.getByTestId(`apartment-card-${id}`));

/** The heart on an offer's card, by its spoken name. */
const heart = (page: Page, id: number, name: string) =>
  card(page, id).getByRole('button', { name, exact: true });

/** The ids of the offers whose cards the screen on show lists, from top to bottom. */
function shownIds(page: Page) {
  // `evaluateAll` doesn't wait: it returns what is on the screen at that moment, perhaps an empty
  // list. Callers therefore wrap it in `expect.poll`. A test id `apartment-card-17` yields 17.
  return visible(page.locator('[data-testid^="apartment-card-"]')).evaluateAll((cards) =>
    cards.map((card) => Number(card.getAttribute('data-testid')?.replace('apartment-card-', ''))),
  );
}

for (const language of ['en', 'de'] as const) {
  const t: Texts = TEXTS[language];

  test.describe(`favourites (${language})`, () => {
    test.use({ locale: LOCALES[language] });

    /** The line under the list's count line that leads to the favourites. */
    const savedLine = (page: Page, count?: number) =>
      visible(
        page.getByRole('button', {
          name:
            count === undefined
              ? new RegExp(`^${t.saved(0).replace('0', '\\d+')}$`)
              : t.saved(count),
          exact: true,
        }),
      );

    /** The heart in the detail's header, beside the share button. */
    const headerHeart = (page: Page) =>
      visible(page.getByRole('button', { name: t.share, exact: true }))
        .locator('xpath=..')
        .getByRole('button')
        .first();

    const back = (page: Page) => page.getByRole('link', { name: t.back }).click();

    test('saves two offers from the list and one from the detail, and keeps them over a reload', async ({
      page,
    }, testInfo) => {
      await openApartments(page, language);
      // Without a count `savedLine` accepts any number: `0 saved` is turned into the pattern `^\d+
      // saved$`. Zero matches thus mean that the line is missing, not that it shows another count.
      await expect(savedLine(page)).toHaveCount(0);
      await heart(page, A.id, t.save).click();
      await expect(heart(page, A.id, t.unsave)).toBeVisible();
      await expect(savedLine(page, 1)).toBeVisible();
      await heart(page, B.id, t.save).click();
      await expect(savedLine(page, 2)).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`list-saved-${language}.png`) });

      await visible(page.getByText(C.strasse, { exact: true }))
        .first()
        .click();
      // The header's heart is found by its place, as the first button in the share button's
      // parent, and not by its name. So the same locator still finds it after the click has
      // changed the name.
      await expect(headerHeart(page)).toHaveAccessibleName(t.save);
      await headerHeart(page).click();
      await expect(headerHeart(page)).toHaveAccessibleName(t.unsave);
      // The heart on the detail's card says the same.
      await expect(heart(page, C.id, t.unsave)).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`detail-saved-${language}.png`) });

      await back(page);
      await savedLine(page, 3).click();
      await expect(visible(page.getByText(t.title))).toBeVisible();
      // The offer saved last stands first: saved as A, B, C, they are listed as C, B, A.
      await expect.poll(() => shownIds(page)).toEqual([C.id, B.id, A.id]);
      await page.screenshot({ path: testInfo.outputPath(`favourites-${language}.png`) });

      // Taking the heart away on this very screen drops the card at once, without a question or a
      // reload.
      await heart(page, B.id, t.unsave).click();
      await expect.poll(() => shownIds(page)).toEqual([C.id, A.id]);

      // After the reload both the choice and its order must come from storage. The line with the
      // count stands on the apartments list, so that tab is opened first.
      await page.reload();
      await tab(page, TABS[1][language]).click();
      await savedLine(page, 2).click();
      await expect.poll(() => shownIds(page)).toEqual([C.id, A.id]);
      await visible(page.getByText(A.strasse, { exact: true }))
        .first()
        .click();
      await expect(headerHeart(page)).toHaveAccessibleName(t.unsave);
      await expect(heart(page, A.id, t.unsave)).toBeVisible();
    });

    test('saves while the favourites fail to load, and shows the last seen offers', async ({
      page,
      setFaults,
    }, testInfo) => {
      await openApartments(page, language);
      await heart(page, A.id, t.save).click();
      await heart(page, B.id, t.save).click();
      // This visit, while the backend still answers, gives the app a loaded state to fall back on.
      // Were the fault set earlier, the test would show nothing about offers last seen.
      await savedLine(page, 2).click();
      await expect.poll(() => shownIds(page)).toEqual([B.id, A.id]);
      await back(page);

      await setFaults({ favoritsvorschaulist: { status: 500 } });
      await heart(page, C.id, t.save).click();
      await expect(heart(page, C.id, t.unsave)).toBeVisible();
      await savedLine(page, 3).click();
      await expect(visible(page.getByRole('status'))).toHaveText(t.failed);
      await expect.poll(() => shownIds(page)).toEqual([C.id, B.id, A.id]);
      // C was saved after the fault was set, so no successful answer for the favourites can have
      // brought its street. The card has to show it all the same.
      await expect(card(page, C.id).getByText(C.strasse, { exact: true })).toBeVisible();
      // No error page takes the place of the tabs.
      await expect(page.getByRole('tab')).toHaveCount(TABS.length);
      await page.screenshot({ path: testInfo.outputPath(`favourites-failed-${language}.png`) });

      // An empty set of faults lifts the 500, so that the retry meets a working backend.
      await setFaults({});
      await visible(page.getByRole('button', { name: t.retry })).click();
      await expect(visible(page.getByRole('status'))).toHaveCount(0);
      await expect.poll(() => shownIds(page)).toEqual([C.id, B.id, A.id]);
    });

    test('keeps an offer that is no longer on offer until it is removed', async ({
      page,
      setFaults,
    }, testInfo) => {
      await openApartments(page, language);
      await heart(page, A.id, t.save).click();
      // A successful answer without items, unlike the 500 above: here the backend says that the
      // saved offer no longer exists, and the entry changes instead of the notice appearing.
      await setFaults({ favoritsvorschaulist: { body: { items: [] } } });
      await savedLine(page, 1).click();
      // An offer that is gone is looked up under `favourite-` and its id, not under the
      // `apartment-card-` of an offer still available. Its street stays readable, so the user
      // knows what was lost.
      const gone = visible(page.getByTestId(`favourite-${A.id}`));
      await expect(gone).toContainText(t.unavailable);
      await expect(gone).toContainText(A.strasse);
      await page.screenshot({ path: testInfo.outputPath(`favourite-gone-${language}.png`) });

      await gone.getByRole('button', { name: t.remove, exact: true }).click();
      await expect(visible(page.getByText(t.empty))).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`favourites-empty-${language}.png`) });
      await back(page);
      // Removing the entry must also reach the list: the heart offers saving again, and with
      // nothing saved the line disappears instead of showing zero.
      await expect(heart(page, A.id, t.save)).toBeVisible();
      await expect(savedLine(page)).toHaveCount(0);
    });
  });
}
