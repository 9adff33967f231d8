import { LOCALES, TABS, openApp, tab } from './app';
import { expect, test } from './fixtures';

/** How long each tab is watched while nobody touches the app. */
const IDLE_MS = 20_000;

test.describe('an idle app', () => {
  test.describe.configure({ timeout: IDLE_MS + 20_000 });
  test.use({ locale: LOCALES.en });

  for (const { en } of TABS) {
    test(`sends no request that fails and logs no error on the ${en} tab`, async ({ page }) => {
      const failures: string[] = [];
      page.on('response', (response) => {
        if (response.status() >= 400) failures.push(`${response.status()} ${response.url()}`);
      });
      page.on('requestfailed', (request) => failures.push(`failed ${request.url()}`));
      page.on('console', (message) => {
        if (message.type() === 'error') failures.push(`console: ${message.text()}`);
      });

      await openApp(page);
      await tab(page, en).click();
      // Watching for a while is the point here: what the app does by itself while left alone.
      await page.waitForTimeout(IDLE_MS);
      expect(failures).toEqual([]);
      // Nothing probes the internet, so nothing claims it is unreachable.
      const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('root') ?? '{}'));
      expect(stored.network).toMatchObject({ isConnected: true, isInternetReachable: null });
    });
  }
});
