import type { Page } from '@playwright/test';

import { type Language, openApartments, visible } from './app';
import { expect } from './fixtures';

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
  },
} as const;

/** Saves the search of the unfiltered offer list. */
export async function saveSearch(page: Page, language: Language) {
  const t = ALERT_TEXTS[language];
  await openApartments(page, language);
  await visible(page.getByRole('button', { name: t.save, exact: true })).click();
  await expect(visible(page.getByRole('button', { name: t.saved, exact: true }))).toBeDisabled();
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
