import type { Page } from '@playwright/test';

import { type Language, dialogShown, openApartments, visible } from './app';
import { expect } from './fixtures';
import { TRASH_CALENDAR_TEXTS, openDates } from './trash-calendar';

/** The visible texts of the alerts, by language. */
export const ALERT_TEXTS = {
  en: {
    save: 'Save search',
    saved: 'Search saved',
    newCount: (count: number) => `${count} new`,
    newMark: ', new',
    moved: /^Changed date: .+ now on /,
    seen: 'Seen',
    notifications: 'Notifications',
    offersOn: 'New apartments for your saved search',
    savedSearch: 'Saved search',
    allOffers: 'All offers',
    articleMark: 'New',
    subscribe: 'Subscribe to calendar',
    copied: /^We copied the address of your waste calendar\./,
  },
  de: {
    save: 'Suche speichern',
    saved: 'Suche gespeichert',
    newCount: (count: number) => `${count} neu`,
    newMark: ', neu',
    moved: /^Geänderter Termin: .+ jetzt am /,
    seen: 'Gesehen',
    notifications: 'Benachrichtigungen',
    offersOn: 'Neue Wohnungen für Deine gespeicherte Suche',
    savedSearch: 'Gespeicherte Suche',
    allOffers: 'Alle Angebote',
    articleMark: 'Neu',
    subscribe: 'Kalender abonnieren',
    copied: /^Wir haben die Adresse Deines Abfuhrkalenders kopiert\./,
  },
} as const;

/** Saves the search of the unfiltered offer list. */
export async function saveSearch(page: Page, language: Language) {
  const t = ALERT_TEXTS[language];
  await openApartments(page, language);
  await visible(page.getByRole('button', { name: t.save, exact: true })).click();
  await expect(visible(page.getByRole('button', { name: t.saved, exact: true }))).toBeDisabled();
}

/** Presses "Kalender abonnieren" on the dates of `ADDRESS` and waits for the notice on the copied address. */
export async function subscribeToCalendar(page: Page, language: Language) {
  const t = ALERT_TEXTS[language];
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await openDates(page, TRASH_CALENDAR_TEXTS[language]);
  await visible(page.getByRole('button', { name: t.subscribe, exact: true })).click();
  const notice = page.getByRole('alertdialog', { name: t.subscribe });
  await expect(notice.getByText(t.copied)).toBeVisible();
  await dialogShown(page);
  return notice;
}

/** What the page sees when its tab is hidden and shown again, as on coming back to it. */
export async function returnToTab(page: Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}
