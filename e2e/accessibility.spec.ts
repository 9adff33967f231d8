import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { createDataset } from '../backend/dataset';
import { TABS, openApp, tab } from './app';
import { expect, test } from './fixtures';

/** The WCAG 2.1 A and AA rules. */
const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

type Language = 'en' | 'de';

/** One screen of the app and how a user gets there from a fresh start. */
interface Screen {
  name: string;
  open: (page: Page, language: Language) => Promise<void>;
}

/** The headline of the first article of the knowledge list, which starts its row's name. */
const FIRST_ARTICLE = createDataset(new Date()).articles[0].titel;

/** Opens the knowledge tab and waits for its first row. */
async function openKnowledge(page: Page, language: Language) {
  await openApp(page);
  await tab(page, TABS[4][language]).click();
  await page.getByRole('button', { name: FIRST_ARTICLE }).waitFor();
}

// Every screen of the app has a row here, so that each is held to the rules in both languages.
const SCREENS: Screen[] = [
  {
    name: 'start',
    open: async (page) => {
      await openApp(page);
      await page.getByRole('button', { name: FIRST_ARTICLE }).waitFor();
    },
  },
  { name: 'knowledge list', open: openKnowledge },
  {
    name: 'article',
    open: async (page, language) => {
      await openKnowledge(page, language);
      await page.getByRole('button', { name: FIRST_ARTICLE }).click();
      await page.getByRole('heading').first().waitFor();
    },
  },
];

for (const language of ['en', 'de'] as const) {
  test.describe(`accessibility (${language})`, () => {
    test.use({ locale: language === 'en' ? 'en-US' : 'de-DE' });

    for (const screen of SCREENS) {
      test(`${screen.name} meets WCAG 2.1 AA`, async ({ page }) => {
        await screen.open(page, language);
        const { violations } = await new AxeBuilder({ page }).withTags(WCAG_21_AA).analyze();
        expect(
          violations.map(({ id, nodes }) => ({ id, nodes: nodes.map((node) => node.target) })),
        ).toEqual([]);
      });
    }
  });
}
