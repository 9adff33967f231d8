import type { Page } from '@playwright/test';
import ICAL from 'ical.js';

import { openApp, tab, visible } from './app';
import { expect } from './fixtures';

/** The visible texts of the waste calendar, by language. */
export const WASTE_TEXTS = {
  en: {
    locale: 'en-US',
    street: 'Street',
    number: 'House number',
    unit: 'Private/Business',
    find: 'Find appointments',
    clear: 'clear all filters',
    description:
      /^So that you always have an overview .* short-term changes on www\.kessarn-entsorgung\.example\.$/s,
    attention: 'Attention',
    back: 'Back',
    noMatches: 'No matches',
  },
  de: {
    locale: 'de-DE',
    street: 'Straße',
    number: 'Hausnummer',
    unit: 'Privatperson/Gewerbe',
    find: 'Termine finden',
    clear: 'alle Filter leeren',
    description:
      /^Damit Du in Zukunft .* kurzfristige Änderungen auf www\.kessarn-entsorgung\.example\.$/s,
    attention: 'Achtung',
    back: 'Zurück',
    noMatches: 'Keine Treffer',
  },
} as const;

export type WasteTexts = (typeof WASTE_TEXTS)[keyof typeof WASTE_TEXTS];

/** An address of the demo data with two businesses besides the households. */
export const ADDRESS = {
  strasse: 'Kleine Straße',
  hausnummer: '35',
  gewerbe: 'Getränkemarkt Hafenkante',
};

/** A field of the address: one button, named by the field and its value. */
export const field = (page: Page, name: string) =>
  visible(page.getByRole('button', { name: new RegExp(`^${name}(: .*)?$`) }));

/** A button of the UI kit, by its label. */
export const button = (page: Page, label: string) =>
  visible(page.getByText(label, { exact: true }));

/** The result screen's header button that exports the dates. */
export const calendarButton = (page: Page) =>
  visible(page.getByRole('button', { name: /^(Export to calendar|In den Kalender exportieren)$/ }));

/** Opens the input screen from the service link. */
export async function openCalendar(page: Page, t: WasteTexts) {
  await openApp(page);
  await tab(page, 'Services').click();
  await button(page, 'Entsorgungskalender').click();
  await expect(field(page, t.street)).toBeVisible();
}

/** Opens a field's choice screen, types `typed` and picks `entry`. */
export async function choose(page: Page, name: string, typed: string, entry: string) {
  await field(page, name).click();
  await visible(page.getByRole('textbox', { name })).fill(typed);
  await visible(page.getByRole('button', { name: entry, exact: true })).click();
  await expect(field(page, name)).toHaveAccessibleName(`${name}: ${entry}`);
}

/** Chooses `ADDRESS` on the input screen and opens its dates. */
export async function openDates(page: Page, t: WasteTexts) {
  await openCalendar(page, t);
  await choose(page, t.street, 'Kleine', ADDRESS.strasse);
  await choose(page, t.number, '35', ADDRESS.hausnummer);
  await choose(page, t.unit, 'Geträ', ADDRESS.gewerbe);
  await button(page, t.find).click();
  await expect(calendarButton(page)).toBeVisible();
}

/**
 * The events of an iCalendar text as ical.js reads them: each property by its name, and the
 * reminders' triggers.
 */
export function events(text: string) {
  const calendar = new ICAL.Component(ICAL.parse(text));
  return calendar.getAllSubcomponents('vevent').map((component) => ({
    ...Object.fromEntries(
      component.getAllProperties().map((property) => [property.name, property.toICALString()]),
    ),
    alarms: component
      .getAllSubcomponents('valarm')
      .map((alarm) => String(alarm.getFirstPropertyValue('trigger'))),
  }));
}
