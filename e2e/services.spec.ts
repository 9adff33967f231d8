/*
 * Browser tests of the services tab, run once in English and once in German. Each one goes through
 * `openServices`, which returns only when the first button shows, and then checks the list itself
 * or follows a link: one that leads nowhere, one to a web page, one to an article. What to expect
 * comes from the fixed `BUTTONS` and from the backend's own answer, which the tests fetch
 * separately from the page.
 */
import type { Page } from '@playwright/test';

import { openApp, tab, visible } from './app';
import { expect, test } from './fixtures';

/**
 * Only the app's own labels depend on the language; the link titles in `BUTTONS` come from the
 * backend and stay German in both runs.
 */
const TEXTS = {
  en: { locale: 'en-US', tab: 'Services', back: 'Back' },
  de: { locale: 'de-DE', tab: 'Services', back: 'Zurück' },
} as const;

/** The service links of the demo backend that the tab shows, in their order. */
const BUTTONS = [
  'Entsorgungskalender',
  'Störung melden',
  'Zählerstand ablesen und melden',
  'Bereitschaftsdienst',
  'Kundenzentrum und Öffnungszeiten',
  'Alle Ratgeber',
];

/** A button of the UI kit, by its label. */
const button = (page: Page, label: string) => visible(page.getByText(label, { exact: true }));

/** The service link list as the demo backend serves it. */
async function serviceLinks(baseURL: string) {
  // Asked from the test process, not the page, so it doesn't depend on what the app has loaded.
  // The cast checks nothing: a changed answer shows up only in the assertions.
  const response = await fetch(`${baseURL}/api_v1/articles/service`);
  return (await response.json()) as {
    items: { identity: string; content: string | number; titel: string }[];
    description: string;
  };
}

for (const language of ['en', 'de'] as const) {
  const t = TEXTS[language];

  test.describe(`services tab (${language})`, () => {
    test.use({ locale: t.locale });

    async function openServices(page: Page) {
      await openApp(page);
      await tab(page, t.tab).click();
      await expect(button(page, BUTTONS[0])).toBeVisible();
    }

    test('shows the masthead, the description and one button per link but the link list', async ({
      page,
      baseURL,
    }, testInfo) => {
      const { items, description } = await serviceLinks(baseURL!);
      // Ties `BUTTONS` to the served data, so a changed demo list fails here rather than at a
      // missing button.
      expect(items.map((link) => link.titel)).toEqual([...BUTTONS, 'Weitere Informationen']);
      await openServices(page);
      // `getByText` matches the text in the DOM, before CSS changes its case, hence "Service" and
      // not "SERVICE". The exact match keeps out the "Services" label.
      await expect(visible(page.getByText('Service', { exact: true }))).toHaveCSS(
        'text-transform',
        'uppercase',
      );
      await expect(visible(page.getByText(description))).toHaveCSS('text-align', 'center');
      const tops: number[] = [];
      for (const label of BUTTONS) tops.push((await button(page, label).boundingBox())!.y);
      // Sorts a copy, since `sort` works in place. Tops of 100, 180, 160 would become 100, 160,
      // 180 and fail.
      expect(tops).toEqual([...tops].sort((a, b) => a - b));
      await expect(button(page, 'Weitere Informationen')).toHaveCount(0);
      await page.screenshot({ path: testInfo.outputPath(`services-${language}.png`) });
    });

    test('a link to an article list opens nothing', async ({ page }) => {
      await openServices(page);
      await button(page, 'Alle Ratgeber').click();
      // Had it opened a screen, going back from the next link's page would land there.
      await button(page, 'Kundenzentrum und Öffnungszeiten').click();
      await expect(visible(page.locator('iframe'))).toHaveAttribute('src', /kundenzentrum\.html$/);
      await visible(page.getByRole('link', { name: t.back })).click();
      await expect(button(page, BUTTONS[0])).toBeVisible();
      // With no Back link left after one step back, no second screen lay underneath.
      await expect(visible(page.getByRole('link', { name: t.back }))).toHaveCount(0);
    });

    test('a web link opens its page in the tab, titled with the link', async ({
      page,
    }, testInfo) => {
      await openServices(page);
      await button(page, 'Störung melden').click();
      await expect(visible(page.locator('iframe'))).toHaveAttribute(
        'src',
        /\/pages\/stoerung\.html$/,
      );
      await expect(visible(page.getByText('Störung melden', { exact: true }))).toBeVisible();
      await expect(tab(page, t.tab)).toHaveAttribute('aria-selected', 'true');
      await page.screenshot({ path: testInfo.outputPath(`service-web-page-${language}.png`) });
      await visible(page.getByRole('link', { name: t.back })).click();
      await expect(button(page, BUTTONS[0])).toBeVisible();
    });

    test('an article link opens the article in the services tab', async ({
      page,
      baseURL,
    }, testInfo) => {
      const { items } = await serviceLinks(baseURL!);
      // For this kind of link `content` is the article's id; the article's own title is fetched
      // because it may differ from the link's.
      const link = items.find((item) => item.identity === 'article')!;
      const article = await fetch(`${baseURL}/api_v1/article/formatted/?id=${link.content}`);
      const { titel } = (await article.json()) as { titel: string };
      await openServices(page);
      await button(page, link.titel).click();
      await expect(visible(page.getByText(titel, { exact: true }))).toBeVisible();
      await expect(tab(page, t.tab)).toHaveAttribute('aria-selected', 'true');
      await expect(visible(page.getByRole('link', { name: t.back }))).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`service-article-${language}.png`) });
    });
  });
}
