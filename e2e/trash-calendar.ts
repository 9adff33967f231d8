import type { Page } from '@playwright/test';
import ICAL from 'ical.js';

import { openApp, tab, visible } from './app';
import { expect } from './fixtures';

/** The visible texts of the trash calendar, by language. */
export const TRASH_CALENDAR_TEXTS = {
  en: {
    locale: 'en-US',
    title: 'Trash calendar',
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
    nextPickup: 'Next pickup',
    findDates: 'Find pickup dates',
    addressName: 'Name of the address',
    save: 'Save address',
    newAddress: 'New address',
    selected: 'selected',
    remove: 'Remove',
    tomorrow: 'Tomorrow',
    weekdays: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
    reminders: 'Reminders',
    remindersOn: 'Pickup reminders',
    clock: 'Time',
  },
  de: {
    locale: 'de-DE',
    title: 'Entsorgungskalender',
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
    nextPickup: 'Nächste Abholung',
    findDates: 'Abfuhrtermine finden',
    addressName: 'Name der Adresse',
    save: 'Adresse speichern',
    newAddress: 'Neue Adresse',
    selected: 'ausgewählt',
    remove: 'entfernen',
    tomorrow: 'Morgen',
    weekdays: ['So.', 'Mo.', 'Di.', 'Mi.', 'Do.', 'Fr.', 'Sa.'],
    reminders: 'Erinnerungen',
    remindersOn: 'Erinnerungen an die Abholung',
    clock: 'Uhrzeit',
  },
} as const;

export type TrashCalendarTexts = (typeof TRASH_CALENDAR_TEXTS)[keyof typeof TRASH_CALENDAR_TEXTS];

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
export async function openCalendar(page: Page, t: TrashCalendarTexts) {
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
export async function openDates(page: Page, t: TrashCalendarTexts) {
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
export function events(text: string): Record<string, string | string[]>[] {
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

/** Where the demo backend answers the trash calendar's operations. */
export const TRASH_CALENDAR_API = '/api_v1/entsorgungskalender/';

/** The pickups of `address` as the demo backend lists them. */
export async function pickupsOf(baseURL: string, address: Record<string, string> = ADDRESS) {
  const query = new URLSearchParams(address);
  const response = await fetch(`${baseURL}${TRASH_CALENDAR_API}entsorgung/?${query}`);
  return (
    (await response.json()) as {
      item: { date: string; datum: string; tonnen: { tonne: string; colorcode: string }[] }[];
    }
  ).item;
}

/** A pickup day as the start screen says it: "Morgen", or its short weekday and date. */
export function dayInWords(day: string, t: TrashCalendarTexts, now = new Date()): string {
  const [year, month, date] = day.split('-').map(Number);
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  const midnight = new Date(year, month - 1, date);
  if (midnight.getTime() === tomorrow.getTime()) return t.tomorrow;
  return `${t.weekdays[midnight.getDay()]}, ${day.slice(8)}.${day.slice(5, 7)}.`;
}

/** Opens the reminder screen from the dates of `ADDRESS`. */
export async function openReminders(page: Page, t: TrashCalendarTexts) {
  await openDates(page, t);
  await button(page, t.reminders).click();
  await expect(visible(page.getByRole('switch', { name: t.remindersOn }))).toBeVisible();
}

/** Saves the address on show under `name`, from its dates. */
export async function saveShownAddress(page: Page, t: TrashCalendarTexts, name: string) {
  await visible(page.getByRole('link', { name: t.back })).click();
  await visible(page.getByRole('textbox', { name: t.addressName })).fill(name);
  await button(page, t.save).click();
  await expect(
    visible(page.getByRole('button', { name: new RegExp(`^${name} .* ${t.selected}$`) })),
  ).toBeVisible();
}
