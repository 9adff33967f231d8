import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Page } from '@playwright/test';

import { createDataset } from '../backend/dataset';
import { TABS, openMenuEntry, tab, visible } from './app';
import { expect, test } from './fixtures';

const ARTICLE = createDataset(new Date()).articles[0];

/** Every report of a refused load, in any frame of the page, as the browser logs it. */
function policyReports(page: Page): string[] {
  const reports: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) reports.push(message.text());
  });
  return reports;
}

test.describe('the app under its own content security policy', () => {
  // The worker's registration is under the policy too; the map asks for the position.
  test.use({
    serviceWorkers: 'allow',
    geolocation: { latitude: 51.7305, longitude: 9.4617 },
    permissions: ['geolocation'],
  });

  test('loads its fonts, pictures, the map and a web page without a refusal', async ({
    page,
  }, testInfo) => {
    const reports = policyReports(page);
    const answer = await page.goto('/');
    expect(answer?.headers()['content-security-policy']).toContain("frame-ancestors 'self'");
    await tab(page, TABS[0].en).waitFor();

    for (const labels of TABS) await tab(page, labels.en).click();
    await expect(
      page.frameLocator('iframe[title="mobile Kartix"]').locator('#events li'),
    ).toContainText(['Karte bereit']);

    await tab(page, TABS[0].en).click();
    await openMenuEntry(page, 'Impressum');
    await expect(
      visible(page.locator('iframe')).contentFrame().getByRole('heading').first(),
    ).toBeVisible();

    await tab(page, TABS[4].en).click();
    await visible(page.getByRole('button', { name: ARTICLE.titel }))
      .last()
      .click();
    const picture = visible(page.locator(`img[src$="/media/articles/${ARTICLE.id}.png"]`));
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
    await page.screenshot({ path: testInfo.outputPath('article.png') });

    const faces = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].map((face) => `${face.family} ${face.status}`);
    });
    expect(faces.length).toBeGreaterThan(0);
    expect(faces.filter((face) => !face.endsWith(' loaded'))).toEqual([]);
    await page.evaluate(() => navigator.serviceWorker.ready);
    expect(reports).toEqual([]);
  });
});

test.describe('framing', () => {
  /** A page that frames the app, served from `origin`'s own server on this machine. */
  const framing = (app: string) =>
    `<!doctype html><iframe src="${app}/" width="390" height="600"></iframe>`;

  test('a page of another origin cannot frame the app; one of its own can', async ({
    page,
    baseURL,
  }) => {
    // A server of its own, so that the browser sees a page of this machine, as the app is.
    const other = createServer((_request, response) => {
      response.writeHead(200, { 'Content-Type': 'text/html' }).end(framing(baseURL!));
    });
    await new Promise<void>((listening) => other.listen(0, '127.0.0.1', listening));
    try {
      await page.goto(`http://127.0.0.1:${(other.address() as AddressInfo).port}/`);
      // The browser puts its own error page in place of the app.
      await expect.poll(() => page.frames()[1]?.url()).toMatch(/^chrome-error:/);
      await expect(page.frameLocator('iframe').getByRole('tab')).toHaveCount(0);
    } finally {
      other.close();
    }

    await page.route(`${baseURL}/framing.html`, (route) =>
      route.fulfill({ contentType: 'text/html', body: framing(baseURL!) }),
    );
    await page.goto(`${baseURL}/framing.html`);
    await expect(page.frameLocator('iframe').getByRole('tab', { name: TABS[0].en })).toBeVisible();
  });
});
