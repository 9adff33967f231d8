/*
 * Watches the app from outside for trouble that no user action causes. One test per tab collects
 * failed requests and console errors while the app is left alone and expects none; another fetches
 * the page's icons and manifest and checks their status and content type.
 */
import { LOCALES, TABS, openApp, tab } from './app';
import { expect, test } from './fixtures';

/** How long each tab is watched while nobody touches the app. */
const IDLE_MS = 20_000;

test.describe('an idle app', () => {
  // Allows 40 seconds in all: 20 for watching and 20 for opening the app and the checks.
  test.describe.configure({ timeout: IDLE_MS + 20_000 });
  test.use({ locale: LOCALES.en });

  for (const { en } of TABS) {
    test(`sends no request that fails and logs no error on the ${en} tab`, async ({ page }) => {
      const failures: string[] = [];
      // The listeners are attached before the app opens, so its start is watched too.
      page.on('response', (response) => {
        if (response.status() >= 400) failures.push(`${response.status()} ${response.url()}`);
      });
      // An answer such as a 404 counts as a finished request, so this event covers only those that
      // got no complete answer.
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
      // Null stands for not known, unlike false. Other keys of the stored state are ignored.
      expect(stored.network).toMatchObject({ isConnected: true, isInternetReachable: null });
    });
  }
});

test.describe("the page's icons", () => {
  test('load, with the favicon browsers ask for unlinked and the manifest with its icons', async ({
    page,
  }) => {
    await openApp(page);
    // The href property gives absolute addresses, whereas getAttribute below returns the text as
    // written.
    const linked = await page
      .locator('link[rel~="icon"], link[rel="apple-touch-icon"], link[rel="manifest"]')
      .evaluateAll((links) => links.map((link) => (link as HTMLLinkElement).href));
    const manifestUrl = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = await (await page.request.get(manifestUrl ?? '')).json();
    expect(manifest).toMatchObject({
      name: 'Nestova',
      short_name: 'Nestova',
      theme_color: '#ee6600',
      background_color: '#ffffff',
    });
    expect(manifest.icons.map(({ sizes }: { sizes: string }) => sizes)).toEqual([
      '192x192',
      '512x512',
    ]);

    const types: Record<string, RegExp> = {
      '.ico': /^image\/x-icon$/,
      '.png': /^image\/png$/,
      '.webmanifest': /^application\/manifest\+json/,
    };
    const urls = [
      '/favicon.ico',
      ...linked,
      ...manifest.icons.map(({ src }: { src: string }) => src),
    ];
    for (const url of urls) {
      const response = await page.request.get(url);
      expect(response.status(), url).toBe(200);
      // Picks the expected type by extension: "/favicon.ico" gives ".ico". Using the path alone
      // keeps a query out of the match, and an extension missing from the table fails the check.
      const type = types[/\.[a-z]+$/.exec(new URL(url, page.url()).pathname)?.[0] ?? ''];
      expect(response.headers()['content-type'], url).toMatch(type);
    }
  });
});
