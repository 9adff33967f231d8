import ICAL from 'ical.js';

import { addDays, addMonths, dayNumber, germanDateWithWeekday, isoDate } from '../format';
import type { PictureRecipe } from '../pictures';
import { hashText } from '../random';
import { ORIGIN } from '../origin';
import { PRIVATE_UNIT, type Street } from './places';

/** A trash can and how often it is emptied. */
interface Can {
  tonne: string;
  slug: string;
  colorcode: string;
  /** Days between two pickups, for private households and for businesses. */
  every: { private: number; business: number };
  /** Weekday shift against the street's collection day (0 = same day). */
  shift: number;
  /** Week shift within the cycle. */
  phase: number;
}

const CANS: Can[] = [
  {
    tonne: 'Restmüll',
    slug: 'restmuell',
    colorcode: '#4a4d55',
    every: { private: 14, business: 7 },
    shift: 0,
    phase: 0,
  },
  {
    tonne: 'Bioabfall',
    slug: 'bioabfall',
    colorcode: '#8b5a2b',
    every: { private: 14, business: 14 },
    shift: 0,
    phase: 1,
  },
  {
    tonne: 'Papier',
    slug: 'papier',
    colorcode: '#1f6fb2',
    every: { private: 28, business: 14 },
    shift: 1,
    phase: 2,
  },
  {
    tonne: 'Gelber Sack',
    slug: 'gelber-sack',
    colorcode: '#f2c500',
    every: { private: 14, business: 14 },
    shift: 2,
    phase: 1,
  },
];

/** Day number of a Monday, from which the collection weeks are counted. */
const FIRST_MONDAY = dayNumber(new Date(Date.UTC(2024, 0, 1)));

/** The pictures of the cans, by address. */
export function canPictures(): Map<string, PictureRecipe> {
  return new Map(
    CANS.map((can) => [
      canPath(can),
      { kind: 'can', color: can.colorcode, width: 160, height: 200, seed: can.slug },
    ]),
  );
}

function canPath(can: Can): string {
  return `/media/tonnen/${can.slug}.png`;
}

/** An address of the trash calendar, as the requests give it. */
export interface Address {
  strasse: string;
  hausnummer: string;
  gewerbe: string;
}

/** One pickup day with the cans emptied on it. */
interface Pickup {
  day: Date;
  cans: Can[];
}

/** Public holidays on fixed dates ("MM-DD"); a pickup due on one moves to the next working day. */
const HOLIDAYS = ['01-01', '05-01', '10-03', '12-25', '12-26'];

/** Days ("YYYY-MM-DD") declared off on top of the holidays: the test control's holiday shift. */
export type DaysOff = ReadonlySet<string>;

/** Whether no pickup takes place on `day`: a Saturday, a Sunday, a public holiday or a day off. */
function isDayOff(day: Date, daysOff: DaysOff): boolean {
  const weekday = day.getUTCDay();
  return (
    weekday === 0 ||
    weekday === 6 ||
    HOLIDAYS.includes(isoDate(day).slice(5)) ||
    daysOff.has(isoDate(day))
  );
}

/** Pickups after the day of `now` up to and including the same day `months` later. */
function pickups(
  street: Street,
  unit: string,
  now: Date,
  months: number,
  daysOff: DaysOff,
): Pickup[] {
  const weekday = hashText(street.name) % 5;
  const week = hashText(`${street.name} woche`) % 4;
  const business = unit !== PRIVATE_UNIT;
  const byDay = new Map<string, Pickup>();
  const last = dayNumber(addMonths(now, months));
  for (let due = addDays(now, 1); dayNumber(due) <= last; due = addDays(due, 1)) {
    const sinceMonday = dayNumber(due) - FIRST_MONDAY;
    const cans = CANS.filter((can) => {
      const every = business ? can.every.business : can.every.private;
      const start = ((weekday + can.shift) % 5) + 7 * ((week + can.phase) % 4);
      return (((sinceMonday - start) % every) + every) % every === 0;
    });
    if (!cans.length) continue;
    let day = due;
    while (isDayOff(day, daysOff)) day = addDays(day, 1);
    const pickup = byDay.get(isoDate(day)) ?? { day, cans: [] };
    pickup.cans = CANS.filter((can) => pickup.cans.includes(can) || cans.includes(can));
    byDay.set(isoDate(day), pickup);
  }
  return [...byDay.values()].filter((pickup) => dayNumber(pickup.day) <= last);
}

/** The appointments of the coming two months, in the form the app lists them. */
export function appointments(street: Street, address: Address, now: Date, daysOff: DaysOff) {
  return {
    item: pickups(street, address.gewerbe, now, 2, daysOff).map(({ day, cans }) => ({
      date: isoDate(day),
      datum: germanDateWithWeekday(day),
      timestamp: Math.floor(day.getTime() / 1000),
      tonnen: cans.map((can) => ({
        tonne: can.tonne,
        colorcode: can.colorcode,
        imageurl: ORIGIN + canPath(can),
      })),
    })),
    addresse: {
      strasse: address.strasse,
      hausnummer: address.hausnummer,
      strasseNr: `${address.strasse} ${address.hausnummer}`,
      gewerbe: address.gewerbe,
    },
  };
}

/** The pickups of the coming six months as an iCalendar file of all-day events. */
export function calendarFile(
  street: Street,
  address: Address,
  now: Date,
  daysOff: DaysOff,
): string {
  const calendar = new ICAL.Component(['vcalendar', [], []]);
  calendar.updatePropertyWithValue('prodid', '-//Kessarn Versorgung//Entsorgungskalender//DE');
  calendar.updatePropertyWithValue('version', '2.0');
  calendar.updatePropertyWithValue('calscale', 'GREGORIAN');
  calendar.updatePropertyWithValue('method', 'PUBLISH');
  const place = `${address.strasse} ${address.hausnummer}`;
  calendar.updatePropertyWithValue('x-wr-calname', `Abfuhrtermine ${place}`);
  const stamp = ICAL.Time.fromJSDate(now, true);
  for (const { day, cans } of pickups(street, address.gewerbe, now, 6, daysOff)) {
    const names = cans.map((can) => can.tonne).join(', ');
    const event = new ICAL.Event(new ICAL.Component('vevent'));
    const key = [address.strasse, address.hausnummer, address.gewerbe, isoDate(day), names].join(
      '|',
    );
    event.uid = `${hashText(key).toString(16)}-${isoDate(day)}@entsorgung.kessarn-versorgung.example`;
    event.summary = `Abfuhr: ${names}`;
    event.description = `${place} (${address.gewerbe}): Bitte stellen Sie die Behälter bis 6 Uhr bereit.`;
    event.startDate = allDay(day);
    event.endDate = allDay(addDays(day, 1));
    event.component.addPropertyWithValue('dtstamp', stamp);
    event.component.addPropertyWithValue('transp', 'TRANSPARENT');
    calendar.addSubcomponent(event.component);
  }
  return calendar.toString() + '\r\n';
}

function allDay(day: Date): ICAL.Time {
  return ICAL.Time.fromData({
    year: day.getUTCFullYear(),
    month: day.getUTCMonth() + 1,
    day: day.getUTCDate(),
    isDate: true,
  });
}
