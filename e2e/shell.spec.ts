/*
 * Browser tests of what surrounds the app's screens: the tab bar, the offline page, the error page
 * and the header menu. The tab bar and offline tests run in both languages, the others expect
 * English labels, except the last, which opens a German page of its own. Most start with
 * `openApp`, move about with `tab` and `openMenuEntry`, and end by checking which tab is selected
 * or what the menu or frame shows.
 */
import { MENU_BUTTON, TABS, openApp, openMenuEntry, tab, visible } from './app';
import { expect, test } from './fixtures';

/**
 * `toHaveCSS` compares computed values, which browsers give in `rgb()` form, so #ee6600 has to
 * stand here as 238, 102, 0.
 */
const PRIMARY = 'rgb(238, 102, 0)';
// The brand orange darkened for small text.
const PRIMARY_TEXT = 'rgb(194, 81, 0)';
const DIM = 'rgb(62, 63, 72)';
/**
 * Written out instead of imported from the app's translations, so a change of wording there fails
 * the offline test.
 */
const OFFLINE = {
  en: 'Oops! For this we need an internet connection. Please check your connection and then try again.',
  de: 'Oops! Dafür brauchen wir eine Internetverbindung. Bitte prüfe Deine Verbindung und versuche es anschließend erneut.',
};

for (const language of ['en', 'de'] as const) {
  test.describe(`tab bar (${language})`, () => {
    test.use({ locale: language === 'en' ? 'en-US' : 'de-DE' });

    test('shows the five tabs in order, the selected one in the brand colour', async ({
      page,
    }, testInfo) => {
      // The map tab asks for the position; a refusal's alert would cover the tab bar.
      await page.context().grantPermissions(['geolocation']);
      await openApp(page);
      // Each label follows its icon's glyph.
      await expect(page.getByRole('tab')).toHaveText(
        TABS.map((labels) => new RegExp(`${labels[language]}$`)),
      );
      // Selects each tab in turn and checks all labels every time, so a tab that keeps its colour
      // after losing the selection is caught. With index 1 selected, only label 1 may have
      // `PRIMARY_TEXT`; the rest must be `DIM`.
      for (const [index, labels] of TABS.entries()) {
        await tab(page, labels[language]).click();
        for (const [other, otherLabels] of TABS.entries()) {
          const label = tab(page, otherLabels[language]).getByText(otherLabels[language]);
          await expect(label).toHaveCSS('color', other === index ? PRIMARY_TEXT : DIM);
        }
        // The tab bar draws each icon twice, one in either colour, and shows the one of its state.
        const icon = tab(page, labels[language]).locator('[aria-hidden="true"]').first();
        // The icon has the full orange, 238, 102, 0, where its label has the darker 194, 81, 0.
        await expect(icon).toHaveCSS('color', PRIMARY);
      }
      await page.screenshot({ path: testInfo.outputPath(`tabs-${language}.png`) });
    });

    test('puts the offline page in place of any tab, and comes back on the first', async ({
      page,
      context,
    }) => {
      await openApp(page);
      // The first tab is left out: the app comes back on it anyway, so starting there would not
      // show a return. Each round ends online on the first tab, ready for the next.
      for (const labels of TABS.slice(1)) {
        await tab(page, labels[language]).click();
        await context.setOffline(true);
        await expect(page.getByText(OFFLINE[language])).toBeVisible();
        // The tabs must be gone from the DOM, while buttons may remain as long as none is visible.
        await expect(page.getByRole('tab')).toHaveCount(0);
        await expect(visible(page.getByRole('button'))).toHaveCount(0);
        await context.setOffline(false);
        await expect(tab(page, TABS[0][language])).toHaveAttribute('aria-selected', 'true');
      }
    });
  });
}

test.describe('error page', () => {
  test('shows a failed load with "Attention" and "Ok", and "Ok" returns to the tabs', async ({
    page,
    setFaults,
  }, testInfo) => {
    // Set before the app opens, so that its very first load meets the failure.
    await setFaults({ legalinformation: { status: 500 } });
    // A rejection is swallowed because the app is meant not to start normally here; the texts
    // expected below decide the test.
    await openApp(page).catch(() => undefined);
    await expect(page.getByText('Attention')).toBeVisible();
    await expect(page.getByText('The action was not successful.')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('error-page.png') });
    // Lifted before "Ok" is pressed, so that requests made on the way back no longer meet the
    // fault.
    await setFaults({});
    await page.getByText('Ok', { exact: true }).click();
    await expect(tab(page, TABS[0].en)).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('header menu', () => {
  // The map tab asks for the position as it opens; granted, no permission alert covers the menu.
  test.use({ geolocation: { latitude: 51.7305, longitude: 9.4617 }, permissions: ['geolocation'] });

  const LEGAL = [
    ['Impressum', '/pages/impressum.html'],
    ['Datenschutz', '/pages/datenschutz.html'],
    ['Nutzungsbedingungen', '/pages/nutzungsbedingungen.html'],
  ];

  // One test per tab, so each starts from a freshly opened app and a failure names its tab.
  for (const labels of TABS) {
    test(`opens the contact form and the legal pages from the ${labels.en} tab`, async ({
      page,
    }) => {
      await openApp(page);
      await tab(page, labels.en).click();
      await openMenuEntry(page, 'Contact');
      await expect(page.getByRole('textbox', { name: 'Subject*' })).toBeVisible();
      await page.getByRole('link', { name: 'Back' }).click();
      for (const [entry, path] of LEGAL) {
        await openMenuEntry(page, entry);
        await expect(visible(page.locator('iframe'))).toHaveAttribute(
          'src',
          new RegExp(`${path}$`),
        );
        await page.getByRole('link', { name: 'Back' }).click();
      }
      // After four trips out and back, the contact form and three legal pages, the starting tab
      // must still be selected.
      await expect(tab(page, labels.en)).toHaveAttribute('aria-selected', 'true');
    });
  }

  test('shows a page of the app’s own origin without letting it read the app’s storage', async ({
    page,
  }) => {
    await openApp(page);
    await openMenuEntry(page, 'Impressum');
    const frame = page.frameLocator('iframe');
    await expect(frame.getByRole('heading').first()).toBeVisible();
    // `evaluate` needs the frame itself, which a frame locator doesn't give. The heading awaited
    // above ensures that the frame has loaded and can be found by its URL.
    const legal = page.frames().find((candidate) => candidate.url().endsWith('/impressum.html'))!;
    const reach = await legal.evaluate(() => {
      try {
        // Reading `localStorage` throws in a document with an opaque origin, such as a sandboxed
        // frame without `allow-same-origin`. A null is reported apart from that, because it would
        // mean the storage was reachable and merely lacked the key.
        return window.localStorage.getItem('root') === null ? 'nothing stored' : 'read';
      } catch {
        return 'refused';
      }
    });
    expect(reach).toBe('refused');
  });

  test('translates only the button, the contact, accessibility and notifications entries and the cancel label', async ({
    browser,
  }) => {
    const page = await browser.newPage({ locale: 'de-DE' });
    await openApp(page);
    await page.getByRole('button', { name: MENU_BUTTON.de }).click();
    // An array makes `toHaveText` check number and order too. The three legal titles are the same
    // ones that `LEGAL` uses in English.
    await expect(page.getByRole('menuitem')).toHaveText([
      'Kontakt',
      'Impressum',
      'Datenschutz',
      'Nutzungsbedingungen',
      'Barrierefreiheit',
      'Benachrichtigungen',
      'Abbrechen',
    ]);
    await page.getByRole('menuitem', { name: 'Abbrechen' }).click();
    await expect(page.getByRole('menuitem')).toHaveCount(0);
    await page.close();
  });
});
