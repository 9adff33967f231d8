/*
 * Saves, switches, reloads and removes trash calendar addresses in the browser, in English and in
 * German, and presses one whose house numbers the backend has stopped listing. `saveAddress`
 * builds the state through the screens and leaves the address it saved last selected.
 * `expectNextPickup` then compares the start screen's row with what `pickupsOf` gives for the same
 * address. The steps depend on their order, since each builds on the address selected before it.
 */
import type { Page } from '@playwright/test';

import { openApp, tab, visible } from './app';
import { expect, test } from './fixtures';
import { shotPath } from './shots';
import {
  ADDRESS,
  TRASH_CALENDAR_TEXTS,
  type TrashCalendarTexts,
  button,
  calendarButton,
  choose,
  dayInWords,
  field,
  openCalendar,
  pickupsOf,
} from './trash-calendar';

/** A household address of the demo data beside `ADDRESS`. */
const HOME = { strasse: 'Am Markt', hausnummer: '1', gewerbe: 'Privat' };

/** The start screen's next-pickup row. */
const nextPickup = (page: Page, t: TrashCalendarTexts) =>
  visible(page.getByRole('button', { name: new RegExp(`^${t.nextPickup}: `) }));

/** Chooses `address` on the input screen by typing its parts in lower case, and saves it. */
async function saveAddress(page: Page, t: TrashCalendarTexts, address: typeof HOME, name: string) {
  // Part of the name finds the street, in any case: for `HOME`, "am mar" is typed and "Am Markt"
  // taken.
  await choose(page, t.street, address.strasse.slice(0, 6).toLowerCase(), address.strasse);
  await choose(page, t.number, address.hausnummer, address.hausnummer);
  await choose(page, t.unit, address.gewerbe.slice(0, 4).toLowerCase(), address.gewerbe);
  await visible(page.getByRole('textbox', { name: t.addressName })).fill(name);
  await button(page, t.save).click();
  // Saving also selects the address, so its row's name has to end in the selected word. Waiting
  // for that keeps the caller from going on before the save has shown.
  await expect(savedRow(page, name)).toHaveAccessibleName(new RegExp(` ${t.selected}$`));
}

/** A saved address's row, spoken as its name, its address and whether it is selected. */
const savedRow = (page: Page, name: string) =>
  visible(page.getByRole('button', { name: new RegExp(`^${name} .*,`) }));

/** Opens the start tab and expects the next pickup of `address`. */
async function expectNextPickup(
  page: Page,
  t: TrashCalendarTexts,
  baseURL: string,
  address: typeof HOME,
) {
  await tab(page, 'Start').click();
  // The first entry counts as the next pickup. Its cans are joined as the row speaks them, so cans
  // X and Y end the name in "X, Y".
  const [next] = await pickupsOf(baseURL, address);
  const cans = next.tonnen.map((can) => can.tonne).join(', ');
  await expect(nextPickup(page, t)).toHaveAccessibleName(
    `${t.nextPickup}: ${dayInWords(next.date, t)}, ${cans}`,
  );
}

for (const language of ['en', 'de'] as const) {
  const t = TRASH_CALENDAR_TEXTS[language];

  // The language in the title keeps the titles of the two runs distinct, as its place in the file
  // names does for the screenshots.
  test.describe(`saved trash calendar addresses (${language})`, () => {
    test.use({ locale: t.locale });

    test('saves two addresses, switches between them, the start follows, and a reload keeps both', async ({
      page,
      baseURL,
    }, testInfo) => {
      await openApp(page);
      await expect(visible(page.getByRole('button', { name: t.findDates }))).toBeVisible();
      await page.screenshot({ path: shotPath(`start-none-${language}`) });
      await visible(page.getByRole('button', { name: t.findDates })).click();
      await expect(field(page, t.street)).toBeVisible();

      await saveAddress(page, t, ADDRESS, 'Laden');
      await saveAddress(page, t, HOME, 'Zuhause');
      // Saving the second address has to take the selection off the first.
      await expect(savedRow(page, 'Laden')).not.toHaveAccessibleName(new RegExp(t.selected));
      await page.screenshot({
        path: shotPath(`saved-${language}`),
        fullPage: true,
      });
      await expectNextPickup(page, t, baseURL!, HOME);
      await page.screenshot({ path: shotPath(`start-next-${language}`) });

      await tab(page, 'Services').click();
      await savedRow(page, 'Laden').click();
      // The row's press also fills the form; the unit is checked because it differs between the
      // two addresses.
      await expect(field(page, t.unit)).toHaveAccessibleName(`${t.unit}: ${ADDRESS.gewerbe}`);
      await expectNextPickup(page, t, baseURL!, ADDRESS);

      // The next pickup opens the dates.
      await nextPickup(page, t).click();
      await expect(calendarButton(page)).toBeVisible();

      await page.reload();
      await openApp(page);
      await expectNextPickup(page, t, baseURL!, ADDRESS);
      await openCalendar(page, t);
      // The selection outlives the reload as well: it is the address last picked by its row, not
      // the one saved last.
      await expect(savedRow(page, 'Laden')).toHaveAccessibleName(new RegExp(` ${t.selected}$`));
      await expect(savedRow(page, 'Zuhause')).not.toHaveAccessibleName(new RegExp(t.selected));
      await savedRow(page, 'Zuhause').click();
      await expect(field(page, t.unit)).toHaveAccessibleName(`${t.unit}: ${HOME.gewerbe}`);
      // The verb may stand before or after the address's name, depending on the language, so the
      // pattern takes both orders.
      await visible(
        page.getByRole('button', { name: new RegExp(`Laden ${t.remove}|${t.remove} Laden`) }),
      ).click();
      await expect(savedRow(page, 'Laden')).toHaveCount(0);
    });

    test('a saved address that the backend no longer lists shows a notice and stays', async ({
      page,
      setFaults,
    }) => {
      await openCalendar(page, t);
      await saveAddress(page, t, HOME, 'Zuhause');
      await saveAddress(page, t, ADDRESS, 'Laden');
      // The fault waits until both addresses are saved, because choosing a house number needs the
      // list that it empties. `Laden`, saved last, is selected, so the press on `Zuhause` is a
      // real switch.
      await setFaults({ hausnummerListByStrasse: { body: [] } });
      await savedRow(page, 'Zuhause').click();
      await expect(visible(page.getByRole('alert'))).toContainText(
        language === 'de' ? 'nicht mehr' : 'no longer',
      );
      await expect(savedRow(page, 'Zuhause')).toBeVisible();
      // The notice does not block the lookup: the dates still open, and the notice stays with
      // them.
      await button(page, t.find).click();
      await expect(calendarButton(page)).toBeVisible();
      await expect(visible(page.getByRole('alert'))).toContainText(
        language === 'de' ? 'nicht mehr' : 'no longer',
      );
      await page.screenshot({ path: shotPath(`vanished-result-${language}`) });
    });
  });
}
