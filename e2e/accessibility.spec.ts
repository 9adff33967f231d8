import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { createDataset } from '../backend/dataset';
import { TABS, openApp, tab, visible } from './app';
import { expect, test } from './fixtures';
import {
  WASTE_TEXTS,
  button,
  calendarButton,
  field,
  openCalendar,
  openDates,
} from './waste-calendar';

/** The WCAG 2.1 A and AA rules. */
const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

type Language = 'en' | 'de';

/** One screen of the app and how a user gets there from a fresh start. */
interface Screen {
  name: string;
  open: (page: Page, language: Language) => Promise<void>;
}

/** The map tab, once its page shows the user's position (a refusal would put an alert over it). */
async function openMap(page: Page) {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 51.7305, longitude: 9.4617 });
  await openApp(page);
  await tab(page, TABS[3].en).click();
  await expect(page.frameLocator('iframe').locator('#status')).toContainText('Sie sind hier');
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
  {
    name: 'services',
    open: async (page) => {
      await openApp(page);
      await tab(page, 'Services').click();
      await button(page, 'Entsorgungskalender').waitFor();
    },
  },
  {
    name: 'waste calendar input',
    open: (page, language) => openCalendar(page, WASTE_TEXTS[language]),
  },
  {
    name: 'waste calendar choice',
    open: async (page, language) => {
      const t = WASTE_TEXTS[language];
      await openCalendar(page, t);
      await field(page, t.street).click();
      await visible(page.getByRole('button', { name: 'Am Markt', exact: true })).waitFor();
    },
  },
  {
    name: 'waste calendar result',
    open: (page, language) => openDates(page, WASTE_TEXTS[language]),
  },
  {
    name: 'waste calendar import notice',
    open: async (page, language) => {
      await openDates(page, WASTE_TEXTS[language]);
      await calendarButton(page).click();
      await page
        .getByRole('alertdialog', { name: 'Hinweis' })
        .getByRole('button')
        .first()
        .waitFor();
    },
  },
  { name: 'map', open: openMap },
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
