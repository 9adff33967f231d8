/*
 * Operates the filter and sort screens and the picker they share, a wheel that is a native select
 * underneath. Most tests run in English and German; the last two groups, on keyboard focus and on
 * loading, run in English only. The usual path goes from the list to a screen, from a field to the
 * wheel, and back with confirm, after which the field's text and the result button are checked.
 * Expected counts are asked of the demo backend directly through `countFor`, so app and backend
 * are compared on the same data. The unfiltered total of 120 is written into the texts and must
 * match the demo data.
 */
import type { Page } from '@playwright/test';

import { openApp, tab, visible } from './app';
import { expect, test } from './fixtures';

/** The visible texts that the tests read and press, by language. */
const TEXTS = {
  en: {
    locale: 'en-US',
    tab: 'Apartments',
    filter: 'filter',
    sort: 'sort',
    back: 'Back',
    zip: 'Zipcode',
    rentFrom: 'Cold rent from',
    rentTo: 'Cold rent to',
    roomsFrom: 'Rooms from',
    provider: 'Provider',
    attribute: 'Attribute',
    direction: 'Direction',
    confirm: 'Confirm',
    clearAll: 'clear all filters',
    sortConfirm: 'Confirm',
    sortReset: 'Reset',
    // The singular needs its own form: 1 gives `Show 1 result`, 7 gives `Show 7 results`. A filter
    // may well leave a single offer, and the tests look for the exact label.
    results: (count: number) => (count === 1 ? 'Show 1 result' : `Show ${count} results`),
    clear: (name: string) => `Clear ${name}`,
    noResults: 'no results',
    filtered: (count: number) => `${count} of 120 ${count === 1 ? 'entry' : 'entries'} filtered`,
    all: '120 entries for you',
  },
  de: {
    locale: 'de-DE',
    tab: 'Wohnungen',
    filter: 'Filtern',
    sort: 'Sortieren',
    back: 'Zurück',
    zip: 'Postleitzahl',
    rentFrom: 'Kaltmiete von',
    rentTo: 'Kaltmiete bis',
    roomsFrom: 'Zimmer von',
    provider: 'Anbieter',
    attribute: 'Eigenschaft',
    direction: 'Reihenfolge',
    confirm: 'Bestätigen',
    clearAll: 'alle Filter leeren',
    sortConfirm: 'Bestätigen',
    sortReset: 'Zurücksetzen',
    results: (count: number) =>
      count === 1 ? '1 Ergebnis anzeigen' : `${count} Ergebnisse anzeigen`,
    clear: (name: string) => `${name} leeren`,
    noResults: 'keine Ergebnisse',
    filtered: (count: number) =>
      `${count} von 120 ${count === 1 ? 'Ergebnis' : 'Ergebnisse'} gefiltert`,
    all: '120 Ergebnisse für Dich',
  },
} as const;

/** The zip codes of the demo data, and the sort attributes, as their pickers list them. */
const ZIP_LABELS = [
  '43101 Kessarn-Mitte',
  '43105 Kessarn-Nord',
  '43108 Kessarn-Ost',
  '43112 Kessarn-Süd',
];
/**
 * These labels are German in the English run too, as are the two directions below; the tests
 * expect them untranslated in both languages.
 */
const SORT_LABELS = ['Relevante', 'Kaltmiete', 'Wohnfläche', 'Zimmer'];

type Texts = (typeof TEXTS)[keyof typeof TEXTS];

/** How many offers the demo backend finds for this filter. */
async function countFor(baseURL: string, filter: Record<string, string>) {
  // One offer per answer is enough, since the number is read from `pagination.count` and not from
  // the length of the list. `limit` comes last so that a filter can't override it.
  const query = new URLSearchParams({ ...filter, limit: '1' });
  const response = await fetch(`${baseURL}/api_v1/immobilien/vorschaulist/?${query}`);
  return ((await response.json()) as { pagination: { count: number } }).pagination.count;
}

/** The filter field of that name: one button, spoken as the name and the value shown. */
const field = (page: Page, name: string) =>
  visible(page.getByRole('button', { name: new RegExp(`^${name}(: |$)`) }));

/** The text field that shows a filter field's label, inside its button. */
const shown = (page: Page, name: string) => field(page, name).locator('input');

/** The clear button beside a filter field, by its spoken name. */
const clearButton = (page: Page, t: Texts, name: string) =>
  visible(page.getByRole('button', { name: t.clear(name), exact: true }));

/** A button of the UI kit, by its label. */
const button = (page: Page, label: string) => visible(page.getByText(label, { exact: true }));

/** The picker's wheel. */
const wheel = (page: Page) => visible(page.getByRole('combobox'));

for (const language of ['en', 'de'] as const) {
  const t: Texts = TEXTS[language];

  test.describe(`filter, sort and picker (${language})`, () => {
    test.use({ locale: t.locale });

    /** Opens the list of the apartment tab and there the screen behind `entry`. */
    async function openFromList(page: Page, entry: string) {
      await openApp(page);
      await tab(page, t.tab).click();
      // Waiting for the full count makes sure that the list has loaded and that no filter is in
      // force before the test begins.
      await expect(visible(page.getByText(t.all))).toBeVisible();
      await button(page, entry).click();
    }

    /** Opens the picker of a field, checks its labels where given, turns it to `label`, confirms. */
    async function choose(page: Page, name: string, label: string, labels?: string[]) {
      // `field` takes the name at the start, followed by a colon and space or by nothing. So
      // `Postleitzahl` finds the field empty or filled, but not its neighbour `Postleitzahl
      // leeren`, the clear button.
      await field(page, name).click();
      // Given an array, `toHaveText` compares the number, order and text of the options, so a
      // missing or additional choice fails.
      if (labels) await expect(wheel(page).locator('option')).toHaveText(labels);
      // Turning the wheel changes nothing outside the picker yet; the confirm button after it
      // hands the value to the field.
      await wheel(page).selectOption({ label });
      await button(page, t.confirm).click();
    }

    test('filters by zip code through the picker; the counts follow', async ({
      page,
      baseURL,
    }, testInfo) => {
      // The count has to lie strictly between 0 and 120. With 120 the result button would look the
      // same with and without the filter, and with 0 it would carry another text.
      const count = await countFor(baseURL!, { plz: '43105' });
      expect(count).toBeGreaterThan(0);
      expect(count).toBeLessThan(120);

      await openFromList(page, t.filter);
      await expect(button(page, t.results(120))).toBeVisible();
      await expect(shown(page, t.zip)).toHaveValue('');
      await choose(page, t.zip, '43105 Kessarn-Nord', ZIP_LABELS);

      await expect(shown(page, t.zip)).toHaveValue('43105 Kessarn-Nord');
      await expect(button(page, t.results(count))).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`filter-zip-${language}.png`) });
      // The button that shows the number also leads to the list, where the line above the offers
      // must name the same count.
      await button(page, t.results(count)).click();
      await expect(visible(page.getByText(t.filtered(count)))).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`list-zip-${language}.png`) });
    });

    test('confirming without turning the wheel takes the first option', async ({ page }) => {
      await openFromList(page, t.filter);
      await field(page, t.zip).click();
      // No zip code has been chosen, yet the wheel already has its first option checked.
      // Confirming takes what the wheel shows, so it must not leave the field empty.
      await expect(wheel(page).locator('option:checked')).toHaveText('43101 Kessarn-Mitte');
      await button(page, t.confirm).click();
      await expect(shown(page, t.zip)).toHaveValue('43101 Kessarn-Mitte');
    });

    test('a filter field whose value its list lacks: the wheel shows the first option, and confirming takes it', async ({
      page,
      baseURL,
    }) => {
      // A filter of a zip area that the list no longer offers, stored by an earlier run.
      await page.addInitScript(() => {
        // The init script runs before the page's own scripts on each load. The flag in
        // `sessionStorage` lets it write once, so a later load in the same tab wouldn't overwrite
        // what the app has stored since.
        if (window.sessionStorage.getItem('seeded')) return;
        window.sessionStorage.setItem('seeded', '1');
        // 43199 is missing from `ZIP_LABELS`. The same filter goes into both stores, as the one in
        // force and as the one being edited.
        const filter = { plz: '43199', sorting_direction: 'ASC' };
        window.localStorage.setItem(
          'root',
          JSON.stringify({
            apartmentStore: { suchkriterien: filter },
            filterStore: { current: filter },
          }),
        );
      });
      await openApp(page);
      await tab(page, t.tab).click();
      await button(page, t.filter).click();
      // The stored value has no label in the list, so the field stays blank although a filter is
      // set.
      await expect(shown(page, t.zip)).toHaveValue('');
      await field(page, t.zip).click();
      await expect(wheel(page).locator('option:checked')).toHaveText(ZIP_LABELS[0]);
      await button(page, t.confirm).click();
      await expect(shown(page, t.zip)).toHaveValue(ZIP_LABELS[0]);
      // The backend filters by the bare code: the first five characters of `43101 Kessarn-Mitte`
      // give `43101`.
      const count = await countFor(baseURL!, { plz: ZIP_LABELS[0].slice(0, 5) });
      await expect(button(page, t.results(count))).toBeVisible();
    });

    test('the clear buttons are centred on their fields’ boxes, labelled or not', async ({
      page,
    }, testInfo) => {
      await openFromList(page, t.filter);
      for (const name of [t.zip, t.rentFrom, t.provider]) {
        const box = (await shown(page, name).boundingBox())!;
        const clear = (await clearButton(page, t, name).boundingBox())!;
        // Compares the vertical middles: a box at y 100 with height 40 and a button at y 108 with
        // height 24 both have theirs at 120. Less than one pixel of difference is allowed for
        // rounding in the layout.
        expect(Math.abs(box.y + box.height / 2 - (clear.y + clear.height / 2))).toBeLessThan(1);
      }
      await page.screenshot({ path: testInfo.outputPath(`filter-clear-buttons-${language}.png`) });
    });

    test('a lower rent turned above the upper end of 600 returns to 600', async ({
      page,
      baseURL,
    }, testInfo) => {
      await openFromList(page, t.filter);
      await choose(page, t.rentTo, '600 €');
      await expect(shown(page, t.rentTo)).toHaveValue('600 €');

      await field(page, t.rentFrom).click();
      await wheel(page).selectOption({ label: '800 €' });
      // The wheel goes back while the picker is still open, before anything is confirmed: 800 lies
      // above the upper end of 600, so 600 becomes the value.
      await expect(wheel(page).locator('option:checked')).toHaveText('600 €');
      await page.screenshot({ path: testInfo.outputPath(`picker-rent-${language}.png`) });
      await button(page, t.confirm).click();

      await expect(shown(page, t.rentFrom)).toHaveValue('600 €');
      await expect(shown(page, t.rentTo)).toHaveValue('600 €');
      const count = await countFor(baseURL!, { kaltmiete_from: '600', kaltmiete_to: '600' });
      // With both ends at 600 the filter asks for that exact rent, which perhaps no offer has. For
      // a count of 0 the button shows its own text instead of a number.
      await expect(button(page, count ? t.results(count) : t.noResults)).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`filter-rent-${language}.png`) });
    });

    test('a lower rent capped to an upper end that its own list lacks stays, and is confirmed', async ({
      page,
      baseURL,
    }) => {
      await openFromList(page, t.filter);
      await choose(page, t.rentTo, '500 €');
      await field(page, t.rentFrom).click();
      // The lower rent's list has no 500 to begin with. The check gives the next steps their
      // meaning: after 600 is capped, the wheel must show a value that it didn't offer before.
      await expect(wheel(page).getByRole('option', { name: '500 €' })).toHaveCount(0);
      await wheel(page).selectOption({ label: '600 €' });
      await expect(wheel(page).locator('option:checked')).toHaveText('500 €');
      await button(page, t.confirm).click();

      // The capped value must survive the confirm, and not fall back to an option of the list or
      // to an empty field.
      await expect(shown(page, t.rentFrom)).toHaveValue('500 €');
      await expect(shown(page, t.rentTo)).toHaveValue('500 €');
      const count = await countFor(baseURL!, { kaltmiete_from: '500', kaltmiete_to: '500' });
      await expect(button(page, count ? t.results(count) : t.noResults)).toBeVisible();
    });

    test('"clear all filters" clears every filter field and stays', async ({ page }) => {
      await openFromList(page, t.filter);
      await choose(page, t.zip, '43108 Kessarn-Ost');
      await choose(page, t.rentTo, '500 €');
      // Shows that the two filters really changed the count. Without this, the 120 at the end
      // could be left over from the start.
      await expect(button(page, t.results(120))).toBeHidden();

      await button(page, t.clearAll).click();
      await expect(shown(page, t.zip)).toHaveValue('');
      await expect(shown(page, t.rentTo)).toHaveValue('');
      await expect(button(page, t.results(120))).toBeVisible();
    });

    test('a value turned and left by the back button comes into force with the next clear', async ({
      page,
      baseURL,
    }, testInfo) => {
      const provider = 'Wohnungsgenossenschaft Lindenhof eG';
      await openFromList(page, t.filter);
      await choose(page, t.provider, provider);
      await expect(shown(page, t.provider)).toHaveValue(provider);
      await page.screenshot({ path: testInfo.outputPath(`filter-provider-${language}.png`) });

      await field(page, t.roomsFrom).click();
      await wheel(page).selectOption({ label: '2' });
      // Leaving by the back button skips the confirm, so the field still looks empty although the
      // wheel stood at 2.
      await page.getByRole('link', { name: t.back }).click();
      await expect(shown(page, t.roomsFrom)).toHaveValue('');

      await clearButton(page, t, t.provider).click();
      await expect(shown(page, t.provider)).toHaveValue('');
      // Clearing one field brings the turned value of the other into force: the provider goes and
      // the 2 rooms appear. The count below is asked for the rooms alone, which shows that the
      // provider no longer takes part.
      await expect(shown(page, t.roomsFrom)).toHaveValue('2');
      const count = await countFor(baseURL!, { zimmer_from: '2' });
      expect(count).toBeLessThan(120);
      await expect(button(page, t.results(count))).toBeVisible();
    });

    test('sorts by attribute and direction; the reset clears the zip code too', async ({
      page,
    }, testInfo) => {
      await openFromList(page, t.filter);
      await choose(page, t.zip, '43105 Kessarn-Nord');
      // The zip code was confirmed in the picker, but the filter screen is left without its result
      // button. The sort screen is then reached from the list.
      await page.getByRole('link', { name: t.back }).click();
      await button(page, t.sort).click();

      await expect(shown(page, t.attribute)).toHaveValue('');
      // The direction has a default where the attribute has none, so an untouched sort screen
      // shows one field filled and one empty.
      await expect(shown(page, t.direction)).toHaveValue('Aufsteigend');
      await choose(page, t.attribute, 'Kaltmiete', SORT_LABELS);
      await choose(page, t.direction, 'Absteigend');
      await expect(shown(page, t.attribute)).toHaveValue('Kaltmiete');
      await expect(shown(page, t.direction)).toHaveValue('Absteigend');
      await page.screenshot({ path: testInfo.outputPath(`sort-${language}.png`) });

      // Clearing the direction returns it to that default instead of emptying it, and leaves the
      // attribute alone.
      await clearButton(page, t, t.direction).click();
      await expect(shown(page, t.direction)).toHaveValue('Aufsteigend');
      await expect(shown(page, t.attribute)).toHaveValue('Kaltmiete');

      await button(page, t.sortReset).click();
      await expect(shown(page, t.attribute)).toHaveValue('');
      await expect(shown(page, t.direction)).toHaveValue('Aufsteigend');
      // The reset on the sort screen reaches further than its own two fields: the list is back at
      // its full count, and the zip code on the filter screen is empty.
      await button(page, t.sortConfirm).click();
      await expect(visible(page.getByText(t.all))).toBeVisible();
      await button(page, t.filter).click();
      await expect(shown(page, t.zip)).toHaveValue('');
    });
  });
}

test.describe('picker by the keyboard', () => {
  const t = TEXTS.en;
  test.use({ locale: t.locale });

  test('confirmed or left, the picker gives the focus back to the field that opened it', async ({
    page,
  }) => {
    await openApp(page);
    await tab(page, t.tab).click();
    await button(page, t.filter).click();
    // Both ways out are tried in turn on the same page, so the second round also shows that the
    // picker opens again from the field that got the focus back.
    for (const leave of [t.confirm, t.back]) {
      await field(page, t.zip).focus();
      await page.keyboard.press('Enter');
      await expect(wheel(page)).toBeVisible();
      // The way back is a link and confirm is a button, hence the role chosen by the label. Enter
      // is pressed on the focused element, so the mouse plays no part.
      await visible(page.getByRole(leave === t.back ? 'link' : 'button', { name: leave })).focus();
      await page.keyboard.press('Enter');
      await expect(field(page, t.zip)).toBeFocused();
    }
  });
});

test.describe('picker before its choices are in', () => {
  const t = TEXTS.en;
  test.use({ locale: t.locale });

  test('shows a spinner until the choices are in, and says so where there are none', async ({
    page,
    setFaults,
  }) => {
    // Set before the app opens, because the choices may be requested as soon as it starts; a delay
    // set later could miss that request.
    await setFaults({ immobilienSuchkriterien: { delayMs: 3000 } });
    await openApp(page);
    await tab(page, t.tab).click();
    await button(page, t.filter).click();
    await field(page, t.zip).click();
    const spinner = visible(
      page.getByRole('progressbar', { name: `${t.zip}: loading the choices` }),
    );
    await expect(spinner).toBeVisible();
    await expect(wheel(page)).toHaveCount(0);
    // The timeout of 6 seconds outlasts the delay of 3, so the wheel has time to fill. The picker
    // stays open meanwhile and must change from spinner to wheel by itself.
    await expect(wheel(page).locator('option')).toHaveText(ZIP_LABELS, { timeout: 6000 });
    await expect(spinner).toHaveCount(0);

    // An answer with its lists, none of them holding a postcode.
    await setFaults({ immobilienSuchkriterien: { body: { plz: [], anbieter: [] } } });
    // The reload keeps the picker, by its address.
    await page.reload();
    // The text is awaited first. Straight after the reload a spinner count of zero could hold
    // simply because nothing has been drawn yet.
    await expect(visible(page.getByText('No choices', { exact: true }))).toBeVisible();
    await expect(spinner).toHaveCount(0);
  });
});
