import type { Reminder } from '../../platform/notifications/types';
import { type PickupDate, berlinClock, pickupDay } from '../trash-calendar-store';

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
  excludedCans: readonly string[];
  /** The announcement's title. */
  title: string;
  /** The announcement's text for a day's cans, joined by ", ". */
  body: (cans: string) => string;
}

/** One pickup day as the backend lists it: its date, its moment where given, and its cans' names. */
export interface PickupDay extends PickupDate {
  tonnen: readonly { tonne: string }[];
}

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;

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
      if (!plan.excludedCans.includes(tonne) && !cans.includes(tonne)) cans.push(tonne);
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
