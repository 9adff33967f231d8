/*
 * Follows the app's alerts in English and German, from their cause to the point where the user has
 * seen them. The tests first let the app record a state, such as a saved search, a saved address
 * or the articles of the first start, and then change the backend through `control`. A return to
 * the tab or a new load makes the app notice the difference. Most of the work lies in checking
 * that a mark appears at the right moment and stays away once it has been dealt with.
 */
import { ALERT_TEXTS, returnToTab, saveSearch, subscribeToCalendar } from './alerts';
import { LOCALES, openApp, openMenuEntry, tab, TABS, visible } from './app';
import { createDataset } from '../backend/dataset';
import { expect, test } from './fixtures';
import {
  ADDRESS,
  TRASH_CALENDAR_TEXTS,
  openDates,
  pickupsOf,
  saveShownAddress,
} from './trash-calendar';

/** The newest article of the demo data, which the start screen shows first. */
const FIRST_ARTICLE = createDataset(new Date()).articles[0].titel;

for (const language of ['en', 'de'] as const) {
  const t = ALERT_TEXTS[language];

  test.describe(`alerts (${language})`, () => {
    test.use({ locale: LOCALES[language] });

    test('a new offer for the saved search shows on returning to the tab: its count on start and its NEW mark', async ({
      page,
      control,
    }) => {
      await saveSearch(page, language);
      // The search has to be saved first, so that this offer counts as new; its id finds the card
      // later.
      const { id } = await control('/offer', {});
      await tab(page, TABS[0][language]).click();
      // Switching tabs inside the app must not bring the count up yet, so that its appearance
      // below is due to `returnToTab`.
      await expect(visible(page.getByText(t.newCount(1), { exact: true }))).toHaveCount(0);
      await returnToTab(page);
      const newCount = visible(page.getByText(t.newCount(1), { exact: true }));
      await expect(newCount).toBeVisible();
      await newCount.click();
      const card = visible(page.getByTestId(`apartment-card-${id}`));
      // The mark ends the button's accessible name, as in "…, new", so screen readers hear it too.
      await expect(card.getByRole('button').first()).toHaveAccessibleName(
        new RegExp(`${t.newMark}$`),
      );
      // Opened, it is new no longer, and the count on start goes.
      await card.getByRole('button').nth(2).click();
      await tab(page, TABS[0][language]).click();
      await expect(visible(page.getByText(t.newCount(1), { exact: true }))).toHaveCount(0);
    });

    test('the saved search shows in words beside the favourites, with its switch', async ({
      page,
    }) => {
      await saveSearch(page, language);
      await page.goto('/apartments/favourites');
      const search = visible(page.getByRole('group', { name: t.savedSearch }));
      await expect(search.getByText(t.allOffers, { exact: true })).toBeVisible();
      // Saving a search doesn't switch its notifications on by itself.
      await expect(search.getByRole('switch')).not.toBeChecked();
    });

    test('a pickup moved between two loads shows on start until seen', async ({
      page,
      baseURL,
      control,
    }) => {
      const dates = TRASH_CALENDAR_TEXTS[language];
      await openDates(page, dates);
      // The app has to know the pickup's original date before it moves; otherwise there is nothing
      // to compare the new date with.
      await saveShownAddress(page, dates, 'Laden');
      const [first] = await pickupsOf(baseURL!);
      // Makes the date of the first pickup a day off, which forces that pickup onto another date.
      await control('/day-off', { date: first.date });
      await openApp(page);
      const notice = visible(page.getByRole('status').filter({ hasText: t.moved }));
      await expect(notice).toBeVisible();
      await notice.getByRole('button', { name: t.seen }).click();
      await expect(notice).toHaveCount(0);
      await page.reload();
      // Waits for the next pickup to show before looking for the notice: on a page still loading,
      // its absence would prove nothing.
      await visible(
        page.getByRole('button', { name: new RegExp(`^${dates.nextPickup}: `) }),
      ).waitFor();
      await expect(visible(page.getByText(t.moved))).toHaveCount(0);
    });

    test('an article published since the first start is marked until read, also after a reload', async ({
      page,
      control,
    }) => {
      // This first start sets the baseline: articles that already exist now are not news.
      await openApp(page);
      const first = visible(page.getByRole('button', { name: FIRST_ARTICLE })).first();
      await expect(first).not.toContainText(t.articleMark);
      await control('/article', {});
      await page.reload();
      const added = visible(page.getByRole('button', { name: `${FIRST_ARTICLE}: ein Nachtrag` }));
      // The mark is matched at the start of the text, so a "New" inside the title would not count.
      await expect(added).toContainText(new RegExp(`^${t.articleMark}`));
      await added.click();
      await visible(page.getByText(`${FIRST_ARTICLE}: ein Nachtrag`, { exact: true })).waitFor();
      await page.goto('/');
      // The card must be on show before the mark is looked for, and the second round after the
      // reload proves that the read state was stored.
      await expect(added).toBeVisible();
      await expect(added).not.toContainText(new RegExp(`^${t.articleMark}`));
      await page.reload();
      await expect(added).toBeVisible();
      await expect(added).not.toContainText(new RegExp(`^${t.articleMark}`));
    });

    test('"Subscribe to calendar" copies the address of the export\'s file where the browser takes no webcal: link', async ({
      page,
      baseURL,
    }) => {
      const notice = await subscribeToCalendar(page, language);
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      // `URLSearchParams` writes a space as "+", while the copied address has "%20": "Am Markt"
      // gives "Am+Markt" and then "Am%20Markt". A real plus sign is already "%2B" and stays as it
      // is.
      expect(copied).toBe(
        `${baseURL}/api_v1/entsorgungskalender/entsorgung.ics?${new URLSearchParams(ADDRESS)}`.replace(
          /\+/g,
          '%20',
        ),
      );
      // Fetched by the test process instead of the page, as a calendar program would: the address
      // must work without the app's session.
      expect(await (await fetch(copied)).text()).toMatch(/^BEGIN:VCALENDAR/);
      await notice.getByRole('button', { name: 'OK' }).click();
      await expect(notice).toHaveCount(0);
    });

    test('the notifications screen lists every alert from the header menu', async ({ page }) => {
      await openApp(page);
      await openMenuEntry(page, t.notifications);
      await expect(visible(page.getByRole('switch'))).toHaveCount(4);
      // No search has been saved in this test, so there is nothing that this switch could report
      // on.
      await expect(visible(page.getByRole('switch', { name: t.offersOn }))).toBeDisabled();
    });
  });
}
