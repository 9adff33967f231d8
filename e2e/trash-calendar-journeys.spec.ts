/*
 * Walks through the trash calendar as a user would, and holds two whole journeys to a ceiling of
 * key presses and clicks. `Effort` sends the counted input and adds it up, while input sent
 * straight through `page` or a locator stays uncounted, which is how setup is kept out of the sum.
 * The keyboard steps rely on where the focus is, so they wait for a heading or field to take it
 * before they go on. The remaining tests cover the focus after Back and after clearing a search,
 * and when the streets are loaded.
 */
import type { Locator, Page } from '@playwright/test';

import { openApp, visible } from './app';
import { expect, test } from './fixtures';
import { shotPath } from './shots';
import {
  ADDRESS,
  TRASH_CALENDAR_TEXTS,
  button,
  calendarButton,
  field,
  openCalendar,
  saveShownAddress,
} from './trash-calendar';

const t = TRASH_CALENDAR_TEXTS.en;

/** The spoken name of the control with the focus, or nothing where no control has it. */
async function focusedName(page: Page): Promise<string | undefined> {
  const focus = page.locator(':focus');
  if ((await focus.count()) === 0) return undefined;
  // A box that takes the focus for scrolling is no control, whatever it holds.
  if (await focus.evaluate((element) => !element.matches('[role], a, button, input'))) return '';
  // The first line of the snapshot describes the focused element itself: from `- switch "X"
  // [checked]` the pattern takes X. An escaped quote does not end the name early, and a control
  // without a name gives undefined.
  const [line] = (await focus.ariaSnapshot()).split('\n');
  return /^- \w+ "((?:[^"\\]|\\.)*)"/.exec(line)?.[1];
}

/** The key presses and clicks of one journey, counted as the user makes them. */
class Effort {
  keys = 0;
  clicks = 0;

  constructor(private readonly page: Page) {}

  async press(key: string) {
    this.keys += 1;
    await this.page.keyboard.press(key);
  }

  /** Types `text`, a key press per character. */
  async type(text: string) {
    this.keys += text.length;
    // The text goes to whatever has the focus, so a field must have it before the call.
    await this.page.keyboard.type(text);
  }

  /** Presses Tab until the focus is on the control named `name`. */
  async tabTo(name: string | RegExp, most = 40) {
    // Tab is pressed before the first look, so a call costs at least one key, even where the
    // control already has the focus. These presses count towards the journey's ceiling.
    for (let presses = 0; presses < most; presses++) {
      await this.press('Tab');
      const focused = await focusedName(this.page);
      // A missing focus is tested as an empty name, so a pattern that matches the empty string
      // would stop at the wrong place.
      if (typeof name === 'string' ? focused === name : name.test(focused ?? '')) return;
    }
    throw new Error(`Tab never reached ${name}`);
  }

  async click(target: Locator) {
    this.clicks += 1;
    await target.click();
  }

  /** Prints the count and fails it above its ceiling. */
  report(journey: string, ceiling: { keys: number; clicks?: number }) {
    console.log(`${journey}: ${this.clicks} clicks, ${this.keys} key presses`);
    expect(this.keys, `${journey}: key presses`).toBeLessThanOrEqual(ceiling.keys);
    // Without a ceiling for clicks, a single click fails the journey. The ceilings are inclusive:
    // with 30 keys allowed, 30 pass and 31 fail.
    expect(this.clicks, `${journey}: clicks`).toBeLessThanOrEqual(ceiling.clicks ?? 0);
  }
}

/** Waits until a pushed screen has shown: its heading `name` takes the focus, as a user sees. */
const shown = (page: Page, name: string) =>
  expect(page.locator(':focus').getByRole('heading', { name })).toBeVisible();

const remindersSwitch = (page: Page) => visible(page.getByRole('switch', { name: t.remindersOn }));

/** The choice screen's search field of the address field `name`. */
const search = (page: Page, name: string) => visible(page.getByRole('textbox', { name }));

test.describe('trash calendar journeys', () => {
  test.use({ locale: t.locale });

  test('the first lookup with a reminder by the keyboard alone takes at most 30 keys', async ({
    page,
    context,
  }) => {
    // Granted beforehand, so that no permission prompt stands between the switch and its reminder.
    await context.grantPermissions(['notifications']);
    await openApp(page);
    const effort = new Effort(page);

    await effort.tabTo(t.findDates);
    await effort.press('Enter');
    // Tab moves on from the present focus, so a press before the new screen has taken it would
    // start from the old one and spoil the count.
    await shown(page, t.title);
    await effort.tabTo(t.street);
    await effort.press('Enter');
    // The choice screen's first job is typing: its field has the focus; Enter takes the one
    // street left, and back on the address the field that opened the choice has the focus.
    await expect(search(page, t.street)).toBeFocused();
    await effort.type('klei');
    await effort.press('Enter');
    await expect(field(page, t.street)).toBeFocused();
    await expect(field(page, t.street)).toHaveAccessibleName(`${t.street}: ${ADDRESS.strasse}`);

    // One plain Tab instead of `tabTo`: the house number has to be the very next stop after the
    // street.
    await effort.press('Tab');
    await effort.press('Enter');
    await expect(search(page, t.number)).toBeFocused();
    await effort.type(ADDRESS.hausnummer);
    await effort.press('Enter');
    await expect(field(page, t.number)).toBeFocused();

    await effort.press('Tab');
    await effort.press('Enter');
    await effort.type('get');
    await effort.press('Enter');
    await expect(field(page, t.unit)).toHaveAccessibleName(`${t.unit}: ${ADDRESS.gewerbe}`);
    await expect(field(page, t.unit)).toBeFocused();

    await effort.tabTo(t.find);
    await effort.press('Enter');
    // This waits for the same title as the address screen had. The focus has since moved to the
    // find button, so the old heading cannot satisfy it.
    await shown(page, t.title);
    await effort.tabTo(t.reminders);
    await effort.press('Enter');
    await shown(page, t.reminders);
    await effort.tabTo(t.remindersOn);
    await effort.press(' ');
    await expect(remindersSwitch(page)).toBeChecked();

    // Outside `tabTo`, the journey takes 19 keys plus the characters of the house number. A number
    // of one character leaves 10 presses for the five `tabTo` calls.
    effort.report('first lookup with a reminder, by keyboard', { keys: 30 });
  });

  test('Back from a choice screen puts the focus on the field that opened it', async ({ page }) => {
    await openCalendar(page, t);
    // No round chooses anything, so the focus has to return without a new value in the field.
    for (const name of [t.street, t.number, t.unit]) {
      await field(page, name).focus();
      await page.keyboard.press('Enter');
      await expect(search(page, name)).toBeFocused();
      await visible(page.getByRole('link', { name: t.back })).focus();
      await page.keyboard.press('Enter');
      await expect(field(page, name)).toBeFocused();
    }
  });

  test('a second address by mouse takes at most 9 clicks and 5 keys', async ({ page }) => {
    await openCalendar(page, t);
    for (const [name, typed, entry] of [
      [t.street, 'Kleine', ADDRESS.strasse],
      [t.number, ADDRESS.hausnummer, ADDRESS.hausnummer],
      [t.unit, 'Geträ', ADDRESS.gewerbe],
    ]) {
      await field(page, name).click();
      await search(page, name).fill(typed);
      // The exact name matters for short entries: "1" would otherwise match "10" as well.
      await visible(page.getByRole('button', { name: entry, exact: true })).click();
    }
    await button(page, t.find).click();
    await expect(calendarButton(page)).toBeVisible();
    await saveShownAddress(page, t, 'Laden');

    // Counting starts here, so entering and saving the first address costs nothing.
    const effort = new Effort(page);
    await effort.click(button(page, t.newAddress));
    // The form is empty, and the first choice screen's search with it.
    for (const name of [t.street, t.number, t.unit]) {
      // An empty field is named by its label alone; a chosen value would follow it after a colon.
      await expect(field(page, name)).toHaveAccessibleName(name);
    }
    await page.screenshot({ path: shotPath('new-address-en'), fullPage: true });
    await effort.click(field(page, t.street));
    await expect(search(page, t.street)).toHaveValue('');
    // Typed without a click into the field, which works only because the search takes the focus by
    // itself.
    await effort.type('amsel');
    await effort.click(visible(page.getByRole('button', { name: 'Amselweg', exact: true })));
    await effort.click(field(page, t.number));
    await effort.click(visible(page.getByRole('button', { name: '1', exact: true })));
    await effort.click(field(page, t.unit));
    await effort.click(visible(page.getByRole('button', { name: 'Privat', exact: true })));
    await effort.click(button(page, t.save));
    // No name was typed for this address, so its row is spoken by the street and number.
    await expect(
      visible(page.getByRole('button', { name: new RegExp(`^Amselweg 1 .* ${t.selected}$`) })),
    ).toBeVisible();
    await effort.click(button(page, t.find));
    await expect(calendarButton(page)).toBeVisible();

    // Nothing is left over: new address, three fields with a choice each, save and find make 1 + 6
    // + 2 = 9 clicks, and "amsel" makes 5 keys.
    effort.report('a second address, by mouse', { keys: 5, clicks: 9 });
  });

  test('the search field clears by its button, and the field has the focus again', async ({
    page,
  }) => {
    await openCalendar(page, t);
    await field(page, t.street).click();
    await search(page, t.street).fill('Kleine');
    await expect(visible(page.getByRole('button', { name: ADDRESS.strasse }))).toBeVisible();
    await visible(page.getByRole('button', { name: `Clear ${t.street}` })).click();
    await expect(search(page, t.street)).toHaveValue('');
    // The click moves the focus to a button that goes away with the text, so the field has to be
    // given it back.
    await expect(search(page, t.street)).toBeFocused();
    await expect(visible(page.getByRole('button', { name: `Clear ${t.street}` }))).toHaveCount(0);
  });
});

test.describe('trash calendar loading', () => {
  test.use({ locale: t.locale });

  test('the choice screen shows a spinner until the streets are in, and "No matches" only after', async ({
    page,
    setFaults,
  }) => {
    // Set before the calendar opens, so that no request for the streets slips past it. The 3
    // seconds must outlast the steps up to the second spinner check.
    await setFaults({ strassenListe: { delayMs: 3000 } });
    await openCalendar(page, t);
    await field(page, t.street).click();
    const spinner = visible(
      page.getByRole('progressbar', { name: `${t.street}: loading the choices` }),
    );
    await expect(spinner).toBeVisible();
    await search(page, t.street).fill('Amsel');
    await expect(spinner).toBeVisible();
    // A count of zero passes at once, so it means something only right after the spinner was seen:
    // "Amsel" has no entries yet, but the list is still loading.
    await expect(visible(page.getByText(t.noMatches))).toHaveCount(0);
    // The text typed during loading is applied once the streets arrive. The longer timeout leaves
    // room for the 3-second delay.
    await expect(visible(page.getByRole('button', { name: 'Amselweg' }))).toBeVisible({
      timeout: 6000,
    });
    await expect(spinner).toHaveCount(0);
    // With the streets in, a text that fits none of them does bring the message, which shows that
    // the earlier absence came from the loading.
    await search(page, t.street).fill('Amselx');
    await expect(visible(page.getByText(t.noMatches))).toBeVisible();
  });

  test('the start screen asks for no streets', async ({ page }) => {
    const asked: string[] = [];
    // Listening starts before the app opens, so the requests of its first load are recorded too.
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    await openApp(page);
    await expect(visible(page.getByRole('button', { name: t.findDates }))).toBeVisible();
    // The check below proves an absence, so it waits until the network is quiet; a request sent a
    // little later than the button would otherwise be missed.
    await page.waitForLoadState('networkidle');
    expect(asked.filter((path) => path.endsWith('/strassenliste'))).toEqual([]);
  });
});
