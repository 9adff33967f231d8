import type { Locator, Page } from '@playwright/test';

import { createDataset } from '../backend/dataset';
import { firstScripts } from '../scripts/bench/web-bundle';
import { TABS, holdBack, openApp, tab, visible } from './app';
import { expect, test } from './fixtures';

const FIRST_ARTICLE = createDataset(new Date()).articles[0];
const NETWORK_MESSAGE =
  'Oops! For this we need an internet connection. Please check your connection and then try again.';

// The map asks for the position as it opens; a refusal would put a dialog over the tabs.
test.use({ geolocation: { latitude: 51.7305, longitude: 9.4617 }, permissions: ['geolocation'] });

/** The tabs after the start tab: the chunk that each loads, and what it draws. */
const CHUNKS: { tab: string; chunk: string; shows: (page: Page) => Locator }[] = [
  {
    tab: TABS[1].en,
    chunk: 'apartment',
    shows: (page) => visible(page.getByText('120 entries for you', { exact: true })),
  },
  {
    tab: TABS[2].en,
    chunk: 'ServiceScreen',
    shows: (page) => visible(page.getByText('Entsorgungskalender', { exact: true })),
  },
  {
    tab: TABS[3].en,
    chunk: 'web-page',
    shows: (page) => page.locator('iframe[title="mobile Kartix"]'),
  },
  {
    tab: TABS[4].en,
    chunk: 'KnowledgeScreen',
    shows: (page) => visible(page.getByText(FIRST_ARTICLE.titel, { exact: true })),
  },
];

/** A script's name without its content hash: "apartment" for "apartment-<hash>.js". */
const chunkName = (address: string) =>
  new URL(address).pathname.replace(/^.*\//, '').replace(/-[0-9a-f]{32}\.js$/, '');

/** The addresses of the scripts that the page requests from now on. */
function watchScripts(page: Page) {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  return scripts;
}

/** The address pattern of a chunk, whatever its hash. */
const chunkPattern = (chunk: string) => new RegExp(`/${chunk}-[0-9a-f]{32}\\.js$`);

test('the start loads the first script alone, and each tab its own chunk when first opened', async ({
  page,
}) => {
  const scripts = watchScripts(page);
  await openApp(page);
  await expect(visible(page.getByText('apartment offers', { exact: true }))).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(scripts.map((address) => new URL(address).pathname).sort()).toEqual(firstScripts().sort());

  for (const { tab: label, chunk, shows } of CHUNKS) {
    const before = scripts.length;
    await tab(page, label).click();
    await expect(shows(page)).toBeVisible();
    expect(scripts.slice(before).map(chunkName), label).toContain(chunk);
  }

  // Once loaded, a chunk is not fetched again.
  const loaded = scripts.length;
  for (const { tab: label, shows } of CHUNKS) {
    await tab(page, label).click();
    await expect(shows(page)).toBeVisible();
  }
  expect(scripts.slice(loaded)).toEqual([]);
});

test('the loading page shows while a tab’s chunk arrives', async ({ page }) => {
  const release = await holdBack(page, chunkPattern('apartment'));
  await openApp(page);
  await tab(page, CHUNKS[0].tab).click();
  await expect(visible(page.getByRole('progressbar'))).toBeVisible();
  // The tab's header and the tab bar stay while the screen's code is on its way.
  await expect(visible(page.getByText('Apartments', { exact: true })).first()).toBeVisible();
  release();
  await expect(CHUNKS[0].shows(page)).toBeVisible();
  await expect(visible(page.getByRole('progressbar'))).toHaveCount(0);
});

for (const { tab: label, chunk, shows } of [CHUNKS[0], CHUNKS[3]]) {
  test(`a failed chunk of ${label} shows the error page, and after Ok the tab loads again`, async ({
    page,
  }) => {
    await page.route(chunkPattern(chunk), (route) => route.abort());
    await openApp(page);
    await tab(page, label).click();
    await expect(page.getByText(NETWORK_MESSAGE, { exact: true })).toBeVisible();
    await expect(page.getByText('Attention', { exact: true })).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(0);

    await page.unroute(chunkPattern(chunk));
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(tab(page, TABS[0].en)).toHaveAttribute('aria-selected', 'true');
    await tab(page, label).click();
    await expect(shows(page)).toBeVisible();
  });
}
