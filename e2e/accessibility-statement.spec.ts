/*
 * Walks through the accessibility statement in a browser: its place in the header menu, its
 * display while the backend gives no answer, and the barrier report that leads from it into the
 * contact form. The cases run in English and start from a freshly opened app. The last one ends at
 * the test server, whose recorded messages show what the form sent.
 */
import type { Page } from '@playwright/test';

import { TABS, openApp, openMenuEntry, tab, visible } from './app';
import { expect, test } from './fixtures';

/** The form's text field of that label. */
const field = (page: Page, label: string) => page.getByRole('textbox', { name: label });

test.describe('accessibility statement', () => {
  test('sits in the header menu after the legal links', async ({ page }) => {
    await openApp(page);
    await visible(page.getByRole('button', { name: 'More options' })).click();
    const entries = await page.getByRole('menuitem').allInnerTexts();
    const legalLinks = entries.indexOf('Impressum');
    // Without "Impressum" in the menu, `indexOf` gives -1 and `slice(-1, 3)` holds at most one
    // entry, so the comparison still fails.
    expect(entries.slice(legalLinks, legalLinks + 4)).toEqual([
      'Impressum',
      'Datenschutz',
      'Nutzungsbedingungen',
      'Accessibility',
    ]);
    await page.getByRole('menuitem', { name: 'Accessibility' }).click();
    for (const heading of [
      'Accessibility statement',
      'Which barriers are still known?',
      'How was this assessed?',
      'Report a barrier',
      'Conciliation procedure',
      'Leichte Sprache',
    ]) {
      await expect(visible(page.getByRole('heading', { name: heading }))).toBeVisible();
    }
    await expect(visible(page.getByText(/^Schlichtungsstelle nach dem/))).toBeVisible();
  });

  test('reads without the backend, from the app itself', async ({ page }) => {
    await openApp(page);
    // The backend's answers never come from here on.
    await page.route('**/api_v1/**', () => undefined);
    // The handler above neither answers nor aborts, so requests stay pending and the statement
    // must show without waiting for them.
    await openMenuEntry(page, 'Accessibility');
    await expect(visible(page.getByRole('heading', { name: 'Leichte Sprache' }))).toBeVisible();
  });

  test('reports a barrier through the contact form, naming the screen it came from', async ({
    page,
    server,
  }) => {
    await openApp(page);
    // The report names the screen on show, so this switch is what puts "Apartments" into the
    // message below.
    await tab(page, TABS[1].en).click();
    await openMenuEntry(page, 'Accessibility');
    await visible(page.getByRole('button', { name: 'Report a barrier' })).click();
    await expect(field(page, 'Subject*')).toHaveValue('Barriere in der App: ');
    await expect(field(page, 'Your message*')).toHaveValue('Screen: Apartments\n');
    await field(page, 'Subject*').fill('Barriere in der App: Filter');
    // The caret goes behind the prefilled "Screen: Apartments" line; `fill` would replace that
    // line.
    await field(page, 'Your message*').press('Control+End');
    await field(page, 'Your message*').pressSequentially('The zip field has no label.');
    await field(page, 'Your e-mail address*').fill('jonas.brenner@example.org');

    // Counted before sending, so that messages already in the list don't matter.
    const before = server.messages.length;
    await visible(page.getByText('Send', { exact: true })).click();
    // The dialog has to come first: the list below is read once, without retries.
    await expect(page.getByRole('alertdialog', { name: 'Your message was sent!' })).toBeVisible();
    expect(server.messages.slice(before)).toEqual([
      {
        mailadresse: 'jonas.brenner@example.org',
        betreff: 'Barriere in der App: Filter',
        nachricht: 'Screen: Apartments\nThe zip field has no label.',
      },
    ]);
  });
});
