import type { Page } from '@playwright/test';

import { createDataset } from '../backend/dataset';
import { TABS, openApp } from './app';
import { expect, test } from './fixtures';

/** The streets of the first page of demo offers, in the list's order. */
const STREETS = createDataset(new Date())
  .offers.slice(0, 20)
  .map((offer) => (offer.record as { strasse: string }).strasse);

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The control with the keyboard's focus as assistive technology reads it, its state included
 * ("textbox \"Subject*\" [required]"), or nothing where the focus is on no control.
 */
async function focused(page: Page): Promise<string | undefined> {
  const focus = page.locator(':focus');
  if ((await focus.count()) === 0) return undefined;
  let [line] = (await focus.ariaSnapshot()).split('\n');
  line = line.replace(/^- /, '');
  // A line with a colon in it comes quoted.
  if (line.startsWith("'")) line = line.slice(1, line.lastIndexOf("'")).replace(/''/g, "'");
  // The role, the name and the states; what the control holds would follow after a colon. That
  // the focused tab is selected is a test of the tab bar's own.
  const [control] = /^\w+(?: "(?:[^"\\]|\\.)*")?(?: \[[^\]]*\])*/.exec(line)!;
  return control.replace(' [selected]', '');
}

/**
 * Presses Tab until the focus is on `last`, and gives every control that it stops at on the
 * way, in order. Past the last control the focus may rest on the page itself before it comes
 * round to the first again; that is no stop.
 */
async function tabUntil(page: Page, last: string, most = 80) {
  const stops: string[] = [];
  for (let presses = 0; presses < most; presses++) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    if (stop) stops.push(stop);
    if (stop === last) return stops;
  }
  throw new Error(`Tab never reached ${last}: ${stops.join(', ')}`);
}

/** Opens the app and there the header menu, by the keyboard; its first entry takes the focus. */
async function openMenu(page: Page) {
  await openApp(page);
  await tabUntil(page, 'button "More options"');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('menuitem', { name: 'Contact' })).toBeFocused();
}

/**
 * Opens the app and there the contact form from the header menu, by the keyboard; the subject
 * takes the focus when the form opens.
 */
async function openContact(page: Page) {
  await openMenu(page);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('textbox', { name: 'Subject*' })).toBeFocused();
}

/** A tab of the tab bar, as the focus reads it. */
const TAB_STOPS = TABS.map(({ en }) => `tab "${en}"`);
const [START_TAB, APARTMENTS_TAB] = TAB_STOPS;

/** The contact form's first and last fields, as the focus reads them. */
const SUBJECT = 'textbox "Subject*" [required]';
const EMAIL = 'textbox "Your e-mail address*" [required]';

test.describe('keyboard', () => {
  test('Tab reaches every control of the apartment list in reading order', async ({
    page,
  }, testInfo) => {
    await openApp(page);
    // The start screen's own controls lie between its header and the tab bar.
    const toTheTab = await tabUntil(page, APARTMENTS_TAB);
    expect(toTheTab[0]).toBe('button "More options"');
    expect(toTheTab.slice(-2)).toEqual([START_TAB, APARTMENTS_TAB]);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('tab', { name: 'Apartments' })).toHaveAttribute(
      'aria-selected',
      'true',
    );

    const stops = await tabUntil(page, APARTMENTS_TAB, 100);
    expect(stops).toEqual([
      ...TAB_STOPS.slice(2),
      'button "More options"',
      'button "filter"',
      'button "sort"',
      'button "Save search"',
      ...STREETS.flatMap((street) => [
        `button "Photos of ${street}, new"`,
        'button "Save"',
        expect.stringMatching(new RegExp(`^button "${escaped(street)} \\d{5} Kessarn`)),
      ]),
      'button "more offerings..."',
      START_TAB,
      APARTMENTS_TAB,
    ]);

    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    await expect(page.getByRole('button', { name: 'more offerings...' })).toBeFocused();
    await page.screenshot({ path: testInfo.outputPath('focus-ring.png') });
  });

  test('Space and Enter press buttons and tabs', async ({ page }) => {
    await openApp(page);
    await tabUntil(page, APARTMENTS_TAB);
    await page.keyboard.press(' ');
    await expect(page.getByRole('tab', { name: 'Apartments' })).toHaveAttribute(
      'aria-selected',
      'true',
    );

    await tabUntil(page, 'button "filter"');
    await page.keyboard.press(' ');
    await expect(page.getByRole('heading', { name: 'Filter criteria' })).toBeVisible();
    await tabUntil(page, 'link "Back"');
    await page.keyboard.press('Enter');

    await tabUntil(page, 'button "sort"');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Sort by' })).toBeVisible();
  });

  test('Enter and Space add and remove a favourite by its heart, which keeps the focus', async ({
    page,
  }) => {
    await openApp(page);
    await tabUntil(page, APARTMENTS_TAB);
    await page.keyboard.press('Enter');
    await tabUntil(page, 'button "Save"');
    await page.keyboard.press('Enter');
    expect(await focused(page)).toBe('button "Remove from saved"');
    await expect(page.getByRole('button', { name: '1 saved' })).toBeVisible();
    await page.keyboard.press(' ');
    expect(await focused(page)).toBe('button "Save"');
    await expect(page.getByRole('button', { name: '1 saved' })).toHaveCount(0);
  });

  test('Escape closes the menu sheet, which takes the focus and gives it back', async ({
    page,
  }, testInfo) => {
    await openMenu(page);
    await page.keyboard.press('ArrowDown');
    await expect(page.getByRole('menuitem', { name: 'Impressum' })).toBeFocused();
    await page.keyboard.press('End');
    await expect(page.getByRole('menuitem', { name: 'Cancel' })).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(page.getByRole('menuitem', { name: 'Contact' })).toBeFocused();
    await page.screenshot({ path: testInfo.outputPath('menu-focus.png') });

    await page.keyboard.press('Escape');
    await expect(page.getByRole('menu')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'More options' })).toBeFocused();

    // Space picks an entry as Enter does.
    await page.keyboard.press('Enter');
    await expect(page.getByRole('menuitem', { name: 'Contact' })).toBeFocused();
    await page.keyboard.press(' ');
    await expect(page.getByRole('textbox', { name: 'Subject*' })).toBeFocused();
  });

  test('Tab reaches every field of the contact form in reading order; Enter stays in a field', async ({
    page,
    server,
  }) => {
    await openContact(page);
    await page.keyboard.type('Zählerstand');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('textbox', { name: 'Subject*' })).toBeFocused();

    const before = server.messages.length;
    expect(await tabUntil(page, EMAIL)).toEqual(['textbox "Your message*" [required]', EMAIL]);
    await page.keyboard.type('jonas.brenner@example.org');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('textbox', { name: 'Your e-mail address*' })).toBeFocused();
    expect(server.messages.length).toBe(before);

    expect(await tabUntil(page, SUBJECT)).toEqual([
      'button "Send"',
      ...TAB_STOPS,
      'link "Back"',
      SUBJECT,
    ]);
  });

  test('Escape closes a one-button dialog like its button, and the focus comes back', async ({
    page,
    server,
  }) => {
    await openContact(page);
    await page.keyboard.type('Frage');
    await tabUntil(page, EMAIL);
    await page.keyboard.type('a@b.example');
    await tabUntil(page, 'button "Send"');
    const before = server.messages.length;
    await page.keyboard.press(' ');

    const dialog = page.getByRole('alertdialog', { name: 'Your message was sent!' });
    await expect(dialog.getByRole('button', { name: 'Ok' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Send' })).toBeFocused();
    expect(server.messages.slice(before)).toEqual([
      { mailadresse: 'a@b.example', betreff: 'Frage', nachricht: '' },
    ]);
    await expect(page.getByRole('textbox', { name: 'Subject*' })).toHaveValue('');
  });
});
