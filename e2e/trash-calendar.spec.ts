/*
 * Walks through the waste calendar in a browser, once per language, and holds what the screens
 * show against what the demo backend answers when asked directly. Most tests begin with
 * `openDates`, which chooses `ADDRESS` and ends on its dates; the others start on the input screen
 * or at the dates' own URL. Faults and request recording are set up just before the step they
 * concern, so the way there runs undisturbed and unrecorded. The dialogs around the export are
 * looked up by German titles in both languages.
 */
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { visible } from './app';
import { expect, test } from './fixtures';
import {
  ADDRESS,
  TRASH_CALENDAR_API,
  TRASH_CALENDAR_TEXTS,
  button,
  calendarButton,
  choose,
  events,
  field,
  openCalendar,
  openDates,
  pickupsOf,
} from './trash-calendar';

/** `#rrggbb` as the browser reports a colour. */
function rgb(hex: string) {
  // The offsets skip the `#` and take two digits each: `#1a2b3c` gives 26, 43 and 60, so `rgb(26,
  // 43, 60)`. A three-digit colour would end in NaN. The spaces after the commas matter, because
  // `toHaveCSS` compares the whole string.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/** A dialog by its title. */
const dialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });

/** The trash calendar requests that the page sends from now on, by operation. */
function recordRequests(page: Page) {
  // The array is returned while still empty and the listener goes on filling it, so callers read
  // it after the steps they want to watch.
  const asked: string[] = [];
  page.on('request', (request) => {
    // The pathname leaves out the query, so a request for the pickups is recorded as `entsorgung/`
    // whatever address it asks for.
    const { pathname } = new URL(request.url());
    if (pathname.startsWith(TRASH_CALENDAR_API))
      asked.push(pathname.slice(TRASH_CALENDAR_API.length));
  });
  return asked;
}

for (const language of ['en', 'de'] as const) {
  const t = TRASH_CALENDAR_TEXTS[language];

  test.describe(`trash calendar (${language})`, () => {
    test.use({ locale: t.locale, acceptDownloads: true });

    test('narrows street, number and unit by typing and shows the dates with coloured badges', async ({
      page,
      baseURL,
    }, testInfo) => {
      await openCalendar(page, t);
      await expect(visible(page.getByText(t.description))).toHaveCSS('text-align', 'center');
      await page.screenshot({ path: testInfo.outputPath(`input-${language}.png`) });

      await field(page, t.street).click();
      const search = visible(page.getByRole('textbox', { name: t.street }));
      await expect(search).toHaveValue('');
      // The pattern is case-sensitive and wants a capital S, so `Töpferstraße` is not counted here
      // even if the list holds it. `toHaveText` with an array also checks the number and the order
      // of the entries.
      const choices = visible(page.getByRole('button', { name: /Straße$/ }));
      await search.fill('Straße');
      await expect(choices).toHaveText(['Große Straße', 'Kleine Straße', 'Süderhagener Straße']);
      // Letter case and the spelling without ß do not matter; the choices keep the backend's.
      await search.fill('strasse');
      await expect(visible(page.getByRole('button', { name: 'Große Straße' }))).toBeVisible();
      await expect(visible(page.getByRole('button', { name: 'Töpferstraße' }))).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`choice-${language}.png`) });
      await search.fill('xyz');
      await expect(visible(page.getByText(t.noMatches, { exact: true }))).toBeVisible();
      await search.fill('kleine');
      const row = visible(page.getByRole('button', { name: ADDRESS.strasse, exact: true }));
      // Measured before the click, which leaves the choice screen. `boundingBox` gives null for an
      // element that is not visible, and the test would then stop here.
      expect((await row.boundingBox())!.height).toBeGreaterThanOrEqual(44);
      await row.click();

      // Without a unit the dates do not open: the button is disabled, and a click reaches nothing.
      await choose(page, t.number, '35', ADDRESS.hausnummer);
      // `force` skips Playwright's wait for an enabled button; a plain click would wait until it
      // timed out.
      await button(page, t.find).click({ force: true });
      await expect(field(page, t.street)).toBeVisible();
      // `Hafen` stands in the middle of `Getränkemarkt Hafenkante`, so this also shows that the
      // search does not only match beginnings.
      await choose(page, t.unit, 'Hafen', ADDRESS.gewerbe);
      await page.screenshot({ path: testInfo.outputPath(`input-chosen-${language}.png`) });

      // A field that holds a value opens narrowed to it; cleared, the list is whole again.
      await field(page, t.number).click();
      await expect(visible(page.getByRole('textbox', { name: t.number }))).toHaveValue('35');
      // Matches entries such as `35` or `35a` and leaves out buttons with other names. Below, a
      // visible second match (`nth(1)`) is enough to show that the list is no longer narrowed to
      // one.
      await expect(visible(page.getByRole('button', { name: /^\d+[a-z]?$/ }))).toHaveText(['35']);
      await visible(page.getByRole('textbox', { name: t.number })).fill('');
      await expect(visible(page.getByRole('button', { name: /^\d+[a-z]?$/ })).nth(1)).toBeVisible();
      await visible(page.getByRole('button', { name: '35', exact: true })).click();
      // Picking the same number again leaves the unit chosen before in place.
      await expect(field(page, t.unit)).toHaveAccessibleName(`${t.unit}: ${ADDRESS.gewerbe}`);

      await button(page, t.find).click();
      const expected = await pickupsOf(baseURL!);
      for (const { datum, tonnen } of expected.slice(0, 3)) {
        await expect(visible(page.getByText(datum, { exact: true }))).toBeVisible();
        // Several dates can name the same bin, so `first()` keeps the locator to one element.
        for (const can of tonnen)
          await expect(visible(page.getByText(can.tonne)).first()).toBeVisible();
      }
      const badges = visible(page.getByTestId('trash-can-badge'));
      // Flattened in the order of the dates and of the bins within each, so a colour's index is
      // its badge's index: with 2, 1 and 3 bins, the second date's badge is number 2, counted from
      // 0.
      const colours = expected
        .slice(0, 3)
        .flatMap(({ tonnen }) => tonnen.map((can) => rgb(can.colorcode)));
      for (const [index, colour] of colours.entries()) {
        await expect(badges.nth(index)).toHaveCSS('background-color', colour);
      }
      // With one colour throughout, the loop above could not tell a badge coloured by its bin from
      // one with a fixed colour.
      expect(new Set(colours).size).toBeGreaterThan(1);
      await page.screenshot({ path: testInfo.outputPath(`result-${language}.png`) });
    });

    test('"clear all filters" empties the fields and "find" no longer reacts', async ({ page }) => {
      await openDates(page, t);
      await visible(page.getByRole('link', { name: t.back })).click();
      await expect(field(page, t.street)).toBeVisible();
      await button(page, t.clear).click();
      for (const name of [t.street, t.number, t.unit]) {
        // `field` finds the button with or without a value, so the exact name is what proves that
        // no `: value` is left.
        await expect(field(page, name)).toHaveAccessibleName(name);
        await expect(field(page, name).locator('input')).toHaveValue('');
        await expect(field(page, name).locator('input')).toHaveAttribute('placeholder', name);
      }
      // The button is disabled: a click reaches nothing.
      await button(page, t.find).click({ force: true });
      await expect(field(page, t.street)).toBeVisible();
      await expect(calendarButton(page)).toHaveCount(0);
    });

    test('exports the dates as an .ics download with the backend’s events, by keyboard', async ({
      page,
      baseURL,
    }, testInfo) => {
      await openDates(page, t);
      // Waiting starts before the export, so a quick download is not missed; the promise is
      // awaited only after the notice is confirmed.
      const download = page.waitForEvent('download');
      await calendarButton(page).focus();
      await page.keyboard.press('Enter');

      const notice = dialog(page, 'Hinweis');
      await expect(notice).toContainText(
        'Sollen die Termine in Ihren Standardkalender importiert werden?',
      );
      await expect(notice.getByRole('button')).toHaveText(['Abbrechen', 'Importieren']);
      await expect(notice.getByRole('button', { name: 'Abbrechen' })).toBeFocused();
      await page.keyboard.press('Tab');
      await expect(notice.getByRole('button', { name: 'Importieren' })).toBeFocused();
      // Escape does not close it.
      await page.keyboard.press('Escape');
      await expect(notice).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`notice-${language}.png`) });
      // The focus is still on `Importieren` after Escape, so Enter confirms the import.
      await page.keyboard.press('Enter');

      const file = await download;
      expect(file.suggestedFilename()).toBe('Entsorgungskalender-Kleine-Strasse-35.ics');
      const served = await fetch(
        `${baseURL}${TRASH_CALENDAR_API}entsorgung.ics?${new URLSearchParams(ADDRESS)}`,
      );
      const expected = events(await served.text());
      // Two empty lists would be equal too, so this makes sure that the comparison below has
      // events to compare.
      expect(expected.length).toBeGreaterThan(25);
      // Compares parsed events instead of raw text, so differences in line folding do not count.
      expect(events(readFileSync(await file.path(), 'utf8'))).toEqual(expected);

      const success = dialog(page, 'Erfolg');
      await expect(success).toContainText('Die Termine wurden als Kalenderdatei gespeichert.');
      await expect(success.getByRole('button', { name: 'OK' })).toBeFocused();
      await page.screenshot({ path: testInfo.outputPath(`success-${language}.png`) });
      await page.keyboard.press('Enter');
      await expect(success).toHaveCount(0);
    });

    test('"Abbrechen" closes the notice and asks for nothing', async ({ page }) => {
      await openDates(page, t);
      // Starts after `openDates`, whose own requests would otherwise be in the list.
      const asked = recordRequests(page);
      await calendarButton(page).click();
      const notice = dialog(page, 'Hinweis');
      // A click beside it does not close it.
      await page.mouse.click(10, 10);
      await expect(notice).toBeVisible();
      await notice.getByRole('button', { name: 'Abbrechen' }).click();
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      expect(asked).toEqual([]);
    });

    test('a failed calendar file shows the error page and no dialog', async ({
      page,
      setFaults,
    }, testInfo) => {
      await openDates(page, t);
      await setFaults({ icsByStrasseUndHausnummer: { status: 500 } });
      await calendarButton(page).click();
      await dialog(page, 'Hinweis').getByRole('button', { name: 'Importieren' }).click();
      await expect(page.getByText(t.attention)).toBeVisible();
      // Looked up without a title, so neither the notice nor a success or failure dialog may
      // remain.
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      await page.screenshot({ path: testInfo.outputPath(`file-failed-${language}.png`) });
    });

    test('a calendar file that cannot be read says the dates were not imported', async ({
      page,
      setFaults,
    }, testInfo) => {
      await openDates(page, t);
      // The answer arrives, but its text is no iCalendar, so the import fails on reading it. The
      // dates stay open behind the dialog, unlike after the 500 above, which leads to the error
      // page.
      await setFaults({ icsByStrasseUndHausnummer: { body: 'Wartungsarbeiten' } });
      await calendarButton(page).click();
      await dialog(page, 'Hinweis').getByRole('button', { name: 'Importieren' }).click();
      const failed = dialog(page, 'Fehler');
      await expect(failed).toContainText('Die Termine wurden nicht importiert.');
      await page.screenshot({ path: testInfo.outputPath(`not-imported-${language}.png`) });
      await failed.getByRole('button', { name: 'OK' }).click();
      await expect(calendarButton(page)).toBeVisible();
    });

    test('the dates opened by their address, with no address chosen, say how to choose one', async ({
      page,
    }, testInfo) => {
      await page.goto('/services/waste-calendar/dates');
      await expect(
        visible(
          page.getByText(language === 'de' ? /^Wähle zuerst Deine Straße/ : /^Choose your street/),
        ),
      ).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`dates-without-address-${language}.png`) });
      await button(page, language === 'de' ? 'Adresse wählen' : 'Choose the address').click();
      await expect(field(page, t.street)).toBeVisible();
    });

    test('the dates opened by their address load and list that address’s, not another’s', async ({
      page,
      baseURL,
    }) => {
      const other = { strasse: 'Am Markt', hausnummer: '1', gewerbe: 'Privat' };
      // Serves as a template: its `datum` is replaced below by a text that the test can recognise
      // as coming from the stored state.
      const [foreign] = await pickupsOf(baseURL!, other);
      // A stored state whose dates are another address's: the answer for it never came.
      await page.addInitScript(
        ({ address, dates }) => {
          // Init scripts run again on each navigation; the mark in the session storage keeps a
          // later load from overwriting what the app has stored since.
          if (window.sessionStorage.getItem('seeded')) return;
          window.sessionStorage.setItem('seeded', '1');
          const trashCalendarStore = { current: address, calendar: dates };
          window.localStorage.setItem('root', JSON.stringify({ trashCalendarStore }));
        },
        {
          address: ADDRESS,
          dates: { item: [{ ...foreign, datum: 'Fremder Termin', timestamp: 0 }], addresse: other },
        },
      );
      // Set up before the first navigation, so the requests of the initial load are recorded too.
      const asked = recordRequests(page);
      await page.goto('/services/waste-calendar/dates');
      const [first] = await pickupsOf(baseURL!);
      // Waits for the right date first; checked earlier, the absence of the foreign one could pass
      // on a page that has drawn nothing yet.
      await expect(visible(page.getByText(first.datum, { exact: true }))).toBeVisible();
      await expect(page.getByText('Fremder Termin')).toHaveCount(0);
      expect(asked).toContain('entsorgung/');
    });

    test('after a reload shows the chosen address and its dates at once from the stored state', async ({
      page,
      baseURL,
    }, testInfo) => {
      await openDates(page, t);
      const [first] = await pickupsOf(baseURL!);
      await expect(visible(page.getByText(first.datum, { exact: true }))).toBeVisible();
      // Leaves out the requests of `openDates`, so the list holds what the app asks for from the
      // reload on.
      const asked = recordRequests(page);
      await page.reload();
      // The reload keeps the dates' screen, by its address, and the dates show at once.
      await expect(page).toHaveURL(/\/services\/waste-calendar\/dates$/);
      await expect(visible(page.getByText(first.datum, { exact: true }))).toBeVisible();
      await visible(page.getByRole('link', { name: t.back })).click();
      // Going back after the reload leads to the screen with the service link, so the input screen
      // is opened from there.
      await button(page, 'Entsorgungskalender').click();
      await expect(field(page, t.street)).toHaveAccessibleName(`${t.street}: ${ADDRESS.strasse}`);
      await expect(field(page, t.number)).toHaveAccessibleName(
        `${t.number}: ${ADDRESS.hausnummer}`,
      );
      await expect(field(page, t.unit)).toHaveAccessibleName(`${t.unit}: ${ADDRESS.gewerbe}`);
      // No field was chosen again, so the restored values alone must enable the button.
      await button(page, t.find).click();
      await expect(visible(page.getByText(first.datum, { exact: true }))).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`reloaded-${language}.png`) });
      // The input screen asks for the streets, and the start screen, once drawn, refreshes the
      // next pickup; the fields and the dates come from the stored state, with no numbers or
      // units asked for.
      expect(asked).toContain('strassenliste');
      // Repeats of the two expected operations are allowed; any other name would remain in the
      // filtered list and fail the test.
      expect(asked.filter((name) => !['strassenliste', 'entsorgung/'].includes(name))).toEqual([]);
    });
  });
}
