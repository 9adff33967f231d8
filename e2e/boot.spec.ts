import { TABS, openApp, openMenuEntry, tab } from './app';
import { expect, test } from './fixtures';

/**
 * The stored root snapshot, parsed; a text that is not JSON as it is, so that a poll keeps
 * waiting for the first save, which comes a moment after the first change.
 */
const storedRoot = (page: import('@playwright/test').Page) =>
  page.evaluate(() => {
    const text = window.localStorage.getItem('root');
    try {
      return JSON.parse(text ?? 'null');
    } catch {
      return text;
    }
  });

test.describe('boot', () => {
  test('starts from an empty storage on the first tab and saves its state', async ({ page }) => {
    await openApp(page);
    await expect(tab(page, TABS[0].en)).toHaveAttribute('aria-selected', 'true');
    await expect
      .poll(() => storedRoot(page))
      .toMatchObject({
        network: { isConnected: true },
        legalStore: { links: { Impressum: expect.stringContaining('/pages/') } },
      });
  });

  test('starts over a corrupted stored state and overwrites it with the first save', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      if (!window.sessionStorage.getItem('seeded')) {
        window.sessionStorage.setItem('seeded', '1');
        window.localStorage.setItem('root', '{"network": {"isConnected": tru');
      }
    });
    await openApp(page);
    await expect(tab(page, TABS[0].en)).toBeVisible();
    await expect.poll(() => storedRoot(page)).toMatchObject({ legalStore: expect.any(Object) });
  });

  test('starts over a stored state that does not fit the models', async ({ page }) => {
    // Taken unchecked, a connection state of 0 would read as offline and show the offline page,
    // and the numeric subject would be saved again; the half-typed message that fits is kept.
    await page.addInitScript(() => {
      if (window.sessionStorage.getItem('seeded')) return;
      window.sessionStorage.setItem('seeded', '1');
      window.localStorage.setItem(
        'root',
        JSON.stringify({
          network: { isConnected: 0 },
          contactStore: { mailadresse: '', betreff: 42, nachricht: 'Sehr geehrte Damen und' },
        }),
      );
    });
    await openApp(page);
    await expect(tab(page, TABS[1].en)).toBeVisible();
    await expect
      .poll(() => storedRoot(page))
      .toMatchObject({
        network: { isConnected: true },
        contactStore: { mailadresse: '', betreff: '', nachricht: 'Sehr geehrte Damen und' },
      });
  });

  test('restores a change made just before a reload', async ({ page }) => {
    // The changes of one burst are written a moment after the first; leaving the page must write
    // what is still waiting.
    const subject = page.getByRole('textbox', { name: 'Subject*' });
    await openApp(page);
    await openMenuEntry(page, 'Contact');
    await subject.fill('Zählerstand vom Montag');
    await page.reload();
    // The reload keeps the screen, by its address.
    await expect(page).toHaveURL(/\/contact$/);
    await expect(subject).toHaveValue('Zählerstand vom Montag');
  });

  test('answers the app at /index.html as well, on its first tab', async ({ page }) => {
    const response = await page.goto('/index.html');
    expect(response?.status()).toBe(200);
    await expect(tab(page, TABS[0].en)).toHaveAttribute('aria-selected', 'true');
  });

  test('answers an address outside the app with a not-found page that leads to it', async ({
    page,
  }) => {
    const response = await page.goto('/some/deep/link');
    expect(response?.status()).toBe(404);
    // The browser asks for English first, so the page speaks English.
    await expect(page.getByRole('heading', { name: 'Not found' })).toBeVisible();
    await page.getByRole('link', { name: 'To the app' }).click();
    await expect(tab(page, TABS[0].en)).toHaveAttribute('aria-selected', 'true');
  });
});
