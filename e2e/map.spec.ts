import type { Page } from '@playwright/test';

import { createDataset } from '../backend/dataset';
import { TABS, openApp, tab, visible } from './app';
import { expect, test } from './fixtures';

/** A point of the demo town, in its old town. */
const HERE = { latitude: 51.7305, longitude: 9.4617 };

/** The first two demo offers in the list's order. */
const [FIRST, SECOND] = createDataset(new Date()).offers.map(
  (offer) => offer.record as { strasse: string; plz: string; ort: string },
);

/** The demo map page inside the map screen's frame. */
const mapPage = (page: Page) => page.frameLocator('iframe[title="mobile Kartix"]');

/** What the map page noted, in order. */
const noted = (page: Page) => mapPage(page).locator('#events li');

/**
 * Holds the map page's town plan back for a while, so that its map comes up more than a second
 * after the screen is first drawn: the script that drawing schedules is then dropped, and only
 * the one after "ready" runs, as on a phone, where a page takes its time.
 */
async function slowMapStart(page: Page) {
  await page.route('**/app/kev-nestova/places.json', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1200));
    await route.continue();
  });
}

/** Opens the app and the map tab, and waits until its page has reported that the map is up. */
async function openMap(page: Page) {
  await slowMapStart(page);
  await openApp(page);
  await tab(page, TABS[3].en).click();
  await expect(noted(page)).toContainText(['Karte bereit']);
}

/** Opens an offer's detail from the list and presses its address row. */
async function showOnMap(page: Page, offer: typeof FIRST) {
  await tab(page, TABS[1].en).click();
  await visible(page.getByText(offer.strasse, { exact: true }))
    .first()
    .click();
  await expect(page.getByRole('button', { name: /^(Share|Teilen)$/ })).toBeVisible();
  await visible(page.getByText(offer.strasse, { exact: true }))
    .last()
    .click();
  await expect(tab(page, TABS[3].en)).toHaveAttribute('aria-selected', 'true');
}

/** When the map page noted `text`, by its own clock. */
const notedAt = (page: Page, text: string) =>
  noted(page).filter({ hasText: text }).first().getAttribute('data-at').then(Number);

/** The alert of a refused permission, which is German in both languages of the app. */
const permissionAlert = (page: Page) =>
  page
    .getByRole('alertdialog', { name: 'Fehler' })
    .filter({ hasText: 'Die nötigen Berechtigungen wurden nicht eingeräumt.' });

test.describe('web map, position granted', () => {
  test.use({ geolocation: HERE, permissions: ['geolocation'] });

  test("reports ready, then one second later centres on the user's position", async ({
    page,
  }, testInfo) => {
    await openMap(page);
    await expect(noted(page)).toContainText([
      'Karte bereit',
      'Standort wird bestimmt',
      'Sie sind hier: 51.73050, 9.46170',
    ]);
    const delay = (await notedAt(page, 'Standort wird')) - (await notedAt(page, 'Karte bereit'));
    expect(delay).toBeGreaterThanOrEqual(990);

    const marker = mapPage(page).locator('.you-are-here');
    await expect(marker).toBeVisible();
    const map = (await page.locator('iframe').boundingBox())!;
    const spot = (await marker.boundingBox())!;
    expect(Math.abs(spot.x + spot.width / 2 - (map.x + map.width / 2))).toBeLessThan(4);
    expect(Math.abs(spot.y + spot.height / 2 - (map.y + map.height / 2))).toBeLessThan(4);
    await page.screenshot({ path: testInfo.outputPath('map-here.png') });
  });

  test("marks the offer of a detail's address row, and the next one in its place", async ({
    page,
  }, testInfo) => {
    await slowMapStart(page);
    await openApp(page);
    for (const offer of [FIRST, SECOND]) {
      await showOnMap(page, offer);
      const address = `${offer.strasse}, ${offer.plz} ${offer.ort}`;
      const popup = mapPage(page).locator('.poi-popup').filter({ hasText: address });
      await expect(popup.getByText(offer.strasse, { exact: true })).toBeVisible();
      await expect(mapPage(page).getByRole('button', { name: offer.strasse })).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`map-offer-${offer.plz}.png`) });
      // Back to the list for the next offer.
      await tab(page, TABS[1].en).click();
      await visible(page.getByRole('link', { name: 'Back' })).click();
    }
    await expect(mapPage(page).locator('.poi-marker')).toHaveCount(1);
    await expect(noted(page).filter({ hasText: 'Sie sind hier' })).toHaveCount(0);
  });

  test('saves energy while another tab is shown', async ({ page }, testInfo) => {
    await openMap(page);
    const energy = mapPage(page).locator('#energy-text');
    const pulse = mapPage(page).locator('.live');
    const animation = () => pulse.evaluate((dot) => getComputedStyle(dot).animationPlayState);

    await tab(page, TABS[0].en).click();
    await expect(noted(page)).toContainText(['low_energy(true)']);
    await expect(energy).toHaveText('Energiesparmodus: an – Animation angehalten');
    expect(await animation()).toBe('paused');

    await tab(page, TABS[3].en).click();
    await expect(noted(page)).toContainText(['low_energy(true)', 'low_energy(false)']);
    await expect(energy).toHaveText('Energiesparmodus: aus');
    expect(await animation()).toBe('running');
    await page.screenshot({ path: testInfo.outputPath('map-awake.png') });
  });

  test('opens a link to another origin in a new browser page, not in the map', async ({ page }) => {
    await page
      .context()
      .route('https://www.kessarn.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Geodaten</title>' }),
      );
    await openMap(page);
    const opened = page.context().waitForEvent('page');
    await mapPage(page).getByRole('link', { name: 'Stadt Kessarn' }).click();
    expect((await opened).url()).toBe('https://www.kessarn.example/geodaten');
    const frame = page.frames().find((candidate) => candidate !== page.mainFrame())!;
    expect(frame.url()).toContain('/app/kev-nestova?os=web');
    await expect(mapPage(page).getByRole('region', { name: 'Karte von Kessarn' })).toBeVisible();
  });
});

for (const locale of ['en-US', 'de-DE']) {
  test.describe(`web map, position refused (${locale})`, () => {
    test.use({ locale, geolocation: HERE, permissions: [] });

    test('shows the German alert on every request and hands the page error code 1', async ({
      page,
    }, testInfo) => {
      await openMap(page);
      await expect(permissionAlert(page)).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`map-refused-${locale}.png`) });
      await permissionAlert(page).getByRole('button', { name: 'OK' }).click();
      await expect(noted(page)).toContainText(['Standort nicht verfügbar (Fehler 1)']);

      await mapPage(page).getByRole('button', { name: 'Meinen Standort zeigen' }).click();
      await expect(permissionAlert(page)).toBeVisible();
      await permissionAlert(page).getByRole('button', { name: 'OK' }).click();
      // The first request's handler stays after its error and hears the second one's too.
      await expect(noted(page).filter({ hasText: 'Fehler 1' })).toHaveCount(3);
    });
  });
}

test.describe('web map, position refused', () => {
  test.use({ permissions: [] });

  test("takes the page's messages from the map's frame only", async ({ page }) => {
    await openMap(page);
    await permissionAlert(page).getByRole('button', { name: 'OK' }).click();
    // A request from the app's own window, then one from the map: one alert, the map's.
    await page.evaluate(() =>
      window.postMessage({ nestovaWebViewMessage: 'getCurrentPosition' }, '*'),
    );
    await mapPage(page).getByRole('button', { name: 'Meinen Standort zeigen' }).click();
    await permissionAlert(page).getByRole('button', { name: 'OK' }).click();
    await expect(permissionAlert(page)).toHaveCount(0);
  });
});
