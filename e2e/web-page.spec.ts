/*
 * Points the legal links at a page that does not exist on the app's own origin and checks that the
 * frame shows the server's 404 page, not a second copy of the app.
 */
import { openApp, openMenuEntry, visible } from './app';
import { expect, test } from './fixtures';

test.describe('web page', () => {
  test('shows what the address answers, a not-found page of the app’s own origin included', async ({
    page,
    baseURL,
    setFaults,
  }) => {
    const unknown = `${baseURL}/nope.html`;
    await setFaults({
      legalinformation: {
        body: { Impressum: unknown, Datenschutz: unknown, Nutzungsbedingungen: unknown },
      },
    });
    // Registered before the app opens, so the answer is caught however early the frame asks.
    const answered = page.waitForResponse(unknown);
    await openApp(page);
    await openMenuEntry(page, 'Impressum');

    expect((await answered).status()).toBe(404);
    const shown = visible(page.locator('iframe')).contentFrame();
    // In the browser's language, English first here.
    await expect(shown.getByRole('heading', { name: 'Not found' })).toBeVisible();
    // Not the app inside itself.
    await expect(shown.getByRole('tablist')).toHaveCount(0);
  });
});
