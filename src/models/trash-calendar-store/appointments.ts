import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

import { AddressModel } from './address';

/** A trash can emptied on a pickup date; `colorcode` is its badge's background colour. */
export const TrashCanModel = types.model('TrashCan', {
  tonne: types.string,
  colorcode: types.string,
  imageurl: types.string,
});

export type TrashCan = Instance<typeof TrashCanModel>;
export type TrashCanSnapshotIn = SnapshotIn<typeof TrashCanModel>;

/**
 * One pickup date: `date` in the backend's own form (unique within an answer), `datum` as shown,
 * `timestamp` the day as a moment in seconds (0 where the backend gives none), and the cans
 * emptied on it in the backend's order.
 */
export const AppointmentModel = types.model('Appointment', {
  date: types.string,
  datum: types.string,
  timestamp: types.integer,
  tonnen: types.array(TrashCanModel),
});

export type Appointment = Instance<typeof AppointmentModel>;
export type AppointmentSnapshotIn = SnapshotIn<typeof AppointmentModel>;

/** The pickup dates of one address, and the address as the answer gives it back. */
export const AppointmentListModel = types.model('AppointmentList', {
  item: types.array(AppointmentModel),
  addresse: types.optional(AddressModel, {}),
});

export type AppointmentList = Instance<typeof AppointmentListModel>;
export type AppointmentListSnapshotIn = SnapshotIn<typeof AppointmentListModel>;

const BERLIN_CLOCK = new Intl.DateTimeFormat('en-US', {
  timeZone: 'Europe/Berlin',
  hourCycle: 'h23',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
});

/** What the clocks of Europe/Berlin show at `moment`, as that many milliseconds of UTC. */
export function berlinClock(moment: number): number {
  const parts = Object.fromEntries(
    BERLIN_CLOCK.formatToParts(moment).map(({ type, value }) => [type, Number(value)]),
  );
  return Date.UTC(parts.year, parts.month - 1, parts.day, parts.hour % 24, parts.minute);
}

/** `year`, `month` and `date` as "YYYY-MM-DD" where that day exists. */
function isoDay(year: number, month: number, date: number): string | undefined {
  const day = new Date(Date.UTC(year, month - 1, date));
  const exists =
    year >= 1000 && year <= 9999 && day.getUTCMonth() === month - 1 && day.getUTCDate() === date;
  return exists ? day.toISOString().slice(0, 10) : undefined;
}

/** The day on the clocks of Europe/Berlin at `moment` (milliseconds), as "YYYY-MM-DD". */
export function berlinDay(moment: number): string | undefined {
  const clock = new Date(berlinClock(moment));
  return isoDay(clock.getUTCFullYear(), clock.getUTCMonth() + 1, clock.getUTCDate());
}

/** The last moment that a `Date` holds. */
const LAST_MOMENT = 8.64e15;

const ISO_DATE = /^(\d{4})-(\d\d)-(\d\d)$/;
const GERMAN_DATE = /^(\d\d?)\.(\d\d?)\.(\d{4})$/;

/** What a pickup's day is read from: its date in the backend's form and its moment, if any. */
export interface PickupDate {
  date: string;
  /** In seconds since the epoch; 0 or none where the backend gives none. */
  timestamp?: number;
}

/**
 * The day of `pickup` as "YYYY-MM-DD" on the clocks of Europe/Berlin: from its moment where
 * given, else from its date in either form ("YYYY-MM-DD", "DD.MM.YYYY"); none where neither
 * reads as a day that exists.
 */
export function pickupDay({ date, timestamp }: PickupDate): string | undefined {
  const moment = (timestamp ?? 0) * 1000;
  if (moment > 0 && moment <= LAST_MOMENT) return berlinDay(moment);
  const iso = ISO_DATE.exec(date.trim());
  if (iso) return isoDay(Number(iso[1]), Number(iso[2]), Number(iso[3]));
  const german = GERMAN_DATE.exec(date.trim());
  return german ? isoDay(Number(german[3]), Number(german[2]), Number(german[1])) : undefined;
}

/** The most pickup dates kept for the next start, from today on: about two years of them. */
export const STORED_DATES = 100;

/**
 * The pickups of `dates` that a next start shows before any answer: from today on, at most
 * `STORED_DATES`. A date whose day does not read is kept, since nothing tells that it is past.
 */
export function upcomingOnly<Pickup extends PickupDate>(dates: readonly Pickup[], now: number) {
  const today = berlinDay(now) ?? '';
  return dates.filter((date) => (pickupDay(date) ?? today) >= today).slice(0, STORED_DATES);
}
