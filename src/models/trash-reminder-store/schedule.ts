import type { Reminder } from '../../platform/notifications/types';

/** iOS keeps 64 pending notifications of an app; the rest stay free for the system's own. */
export const MAX_REMINDERS = 60;

/** When a pickup is announced: the evening before it, or on its morning. */
export type ReminderWhen = 'evening' | 'morning';

/** What the schedule is made from. */
export interface ReminderPlan {
  when: ReminderWhen;
  /** The time of day of the announcements, "HH:MM" on the clocks of Europe/Berlin. */
  time: string;
  /** The cans not announced, by name. */
  excludedBins: readonly string[];
  /** The announcement's title. */
  title: string;
  /** The announcement's text for a day's cans, joined by ", ". */
  body: (cans: string) => string;
}

/** One pickup day as the backend lists it: its date, its moment where given, and its cans' names. */
export interface PickupDay {
  /** The date in the backend's own form: "YYYY-MM-DD" or "DD.MM.YYYY" are read. */
  date: string;
  /** The day as a moment, in seconds since the epoch; 0 where the backend gives none. */
  timestamp?: number;
  tonnen: readonly { tonne: string }[];
}

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;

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
function berlinClock(moment: number): number {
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

/** The last moment that a `Date` holds. */
const LAST_MOMENT = 8.64e15;

const ISO_DATE = /^(\d{4})-(\d\d)-(\d\d)$/;
const GERMAN_DATE = /^(\d\d?)\.(\d\d?)\.(\d{4})$/;

/**
 * The day of `pickup` as "YYYY-MM-DD" on the clocks of Europe/Berlin: from its moment where
 * given, else from its date in either form; none where neither reads as a day that exists.
 */
export function pickupDay({ date, timestamp }: PickupDay): string | undefined {
  const moment = (timestamp ?? 0) * 1000;
  if (moment > 0 && moment <= LAST_MOMENT) {
    const clock = new Date(berlinClock(moment));
    return isoDay(clock.getUTCFullYear(), clock.getUTCMonth() + 1, clock.getUTCDate());
  }
  const iso = ISO_DATE.exec(date.trim());
  if (iso) return isoDay(Number(iso[1]), Number(iso[2]), Number(iso[3]));
  const german = GERMAN_DATE.exec(date.trim());
  return german ? isoDay(Number(german[3]), Number(german[2]), Number(german[1])) : undefined;
}

/**
 * The moment at which the clocks of Europe/Berlin show `time` ("HH:MM") on `day` ("YYYY-MM-DD").
 * A time that the spring change skips is taken as standard time, that is one hour later on the clock.
 */
export function berlinMoment(day: string, time: string): number {
  const [year, month, date] = day.split('-').map(Number);
  const [hours, minutes] = time.split(':').map(Number);
  const wall = Date.UTC(year, month - 1, date, hours, minutes);
  const summer = wall - 2 * HOUR_MS;
  return berlinClock(summer) === wall ? summer : wall - HOUR_MS;
}

/** The day before `day`, both "YYYY-MM-DD". */
function dayBefore(day: string): string {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, date - 1)).toISOString().slice(0, 10);
}

/**
 * The reminders of `days`: one per day with a chosen can (a day listed twice counts once, with
 * the cans of both), at the plan's time on the evening before or on the day, none before `now`,
 * none for a day that does not read, and at most the `MAX_REMINDERS` nearest.
 */
export function reminderSchedule(days: readonly PickupDay[], plan: ReminderPlan, now: number) {
  const cansByDay = new Map<string, string[]>();
  for (const pickup of days) {
    const day = pickupDay(pickup);
    if (!day) continue;
    const cans = cansByDay.get(day) ?? [];
    for (const { tonne } of pickup.tonnen) {
      if (!plan.excludedBins.includes(tonne) && !cans.includes(tonne)) cans.push(tonne);
    }
    cansByDay.set(day, cans);
  }
  const reminders: Reminder[] = [];
  for (const [day, cans] of cansByDay) {
    const at = berlinMoment(plan.when === 'evening' ? dayBefore(day) : day, plan.time);
    if (!cans.length || !(at > now)) continue;
    reminders.push({
      id: `abfuhr-${day}`,
      title: plan.title,
      body: plan.body(cans.join(', ')),
      at,
    });
  }
  return reminders.sort((a, b) => a.at - b.at).slice(0, MAX_REMINDERS);
}

/** The minutes from the start of a pickup day to its reminder. */
export function minutesFromDayStart(when: ReminderWhen, time: string): number {
  const [hours, minutes] = time.split(':').map(Number);
  return hours * 60 + minutes - (when === 'evening' ? 24 * 60 : 0);
}
