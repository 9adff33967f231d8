import { expect, test } from './fixtures';

test.describe('boot', () => {
  test('the app starts without errors', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Nestova')).toBeVisible();
  });

  test('a deep link is answered by the app, not by a 404', async ({ page }) => {
    const response = await page.goto('/some/deep/link');
    expect(response?.status()).toBe(200);
    await expect(page.getByText('Nestova')).toBeVisible();
  });
});
