import type { Locator, Page } from '@playwright/test';

/** The five tabs, by their English and German labels, in the tab bar's order. */
export const TABS = [
  { en: 'Start', de: 'Start' },
  { en: 'Apartments', de: 'Wohnungen' },
  { en: 'Services', de: 'Services' },
  { en: 'Mobile Kartix', de: 'Mobile Kartix' },
  { en: 'Knowledge', de: 'Wissen' },
] as const;

/** Only what is on screen: the browser build keeps screens of other tabs in the page (hidden
 * from assistive technology, which role locators respect). */
export const visible = (locator: Locator) => locator.filter({ visible: true });

/** The tab of that label. */
export const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });

/** Opens the header menu of the screen on show and picks an entry. */
export async function openMenuEntry(page: Page, entry: string) {
  await page.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

/** Opens the app and waits for the tab bar. */
export async function openApp(page: Page) {
  await page.goto('/');
  await tab(page, TABS[0].en).or(tab(page, TABS[0].de)).waitFor();
}
