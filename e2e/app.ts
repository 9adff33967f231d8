import type { Locator, Page } from '@playwright/test';

/** The app's two languages. */
export type Language = 'en' | 'de';

/** The browser locale under which the app chooses each language. */
export const LOCALES = { en: 'en-US', de: 'de-DE' } as const satisfies Record<Language, string>;

/** The browser's four looks of the app: light and dark, each also with more contrast. */
export const LOOKS = {
  light: { colorScheme: 'light', contrast: 'no-preference' },
  dark: { colorScheme: 'dark', contrast: 'no-preference' },
  'light, more contrast': { colorScheme: 'light', contrast: 'more' },
  'dark, more contrast': { colorScheme: 'dark', contrast: 'more' },
} as const;

/** The five tabs, by their English and German labels, in the tab bar's order. */
export const TABS = [
  { en: 'Start', de: 'Start' },
  { en: 'Apartments', de: 'Wohnungen' },
  { en: 'Services', de: 'Services' },
  { en: 'Mobile Kartix', de: 'Mobile Kartix' },
  { en: 'Knowledge', de: 'Wissen' },
] as const;

/** The spoken name of the header menu's button. */
export const MENU_BUTTON = { en: 'More options', de: 'Weitere Optionen' } as const;

/** Only what is on screen: the browser build keeps screens of other tabs in the page (hidden
 * from assistive technology, which role locators respect). */
export const visible = (locator: Locator) => locator.filter({ visible: true });

/** The tab of that label. */
export const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });

/** The header menu's button of the screen on show, in either language. */
export const menuButton = (page: Page) =>
  visible(
    page.getByRole('button', { name: new RegExp(`^(${MENU_BUTTON.en}|${MENU_BUTTON.de})$`) }),
  );

/** Opens the header menu of the screen on show and picks an entry. */
export async function openMenuEntry(page: Page, entry: string) {
  await menuButton(page).click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

/** Holds back the requests to `url` until the function given back lets them go on. */
export async function holdBack(page: Page, url: RegExp | string) {
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** Opens the app and waits for the tab bar. */
export async function openApp(page: Page) {
  await page.goto('/');
  await tab(page, TABS[0].en).or(tab(page, TABS[0].de)).waitFor();
}

/** The count line of the unfiltered demo offers. */
const ALL_OFFERS = { en: /^120 entries for you$/, de: /^120 Ergebnisse für Dich$/ } as const;

/** Opens the app on the apartment tab and waits for the offers. */
export async function openApartments(page: Page, language: Language) {
  await openApp(page);
  await tab(page, TABS[1][language]).click();
  await visible(page.getByText(ALL_OFFERS[language])).waitFor();
}

/**
 * Waits until the dialog or menu in front has finished showing: its modal layer is a dialog (the
 * role comes once the layer is shown) and nothing on its way to the screen is mid-animation, so
 * that what a test measures is what stays.
 */
export async function dialogShown(page: Page) {
  await page.waitForFunction(() => {
    const modal = document.querySelector('[aria-modal="true"]');
    if (modal?.getAttribute('role') !== 'dialog') return false;
    return document.getAnimations().every((animation) => {
      const target = (animation.effect as KeyframeEffect | null)?.target;
      const related = target && (target.contains(modal) || modal.contains(target));
      return !related || animation.playState !== 'running';
    });
  });
}
