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

/** One pickup day: "YYYY-MM-DD" and its cans' names. */
export interface PickupDay {
  date: string;
  tonnen: readonly { tonne: string }[];
}

const HOUR_MS = 3_600_000;

/** The last Sunday of `month` (0-based) in `year`, at 01:00 UTC: when Europe/Berlin changes clocks. */
function changeOver(year: number, month: number): number {
  const lastDay = new Date(Date.UTC(year, month + 1, 0));
  return Date.UTC(year, month, lastDay.getUTCDate() - lastDay.getUTCDay(), 1);
}

/** Whether Europe/Berlin keeps summer time at `moment`. */
function isSummerTime(moment: number): boolean {
  const year = new Date(moment).getUTCFullYear();
  return moment >= changeOver(year, 2) && moment < changeOver(year, 9);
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
  return isSummerTime(summer) ? summer : wall - HOUR_MS;
}

/** The day before `day`, both "YYYY-MM-DD". */
function dayBefore(day: string): string {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, date - 1)).toISOString().slice(0, 10);
}

/**
 * The reminders of `days`: one per day with a chosen can, at the plan's time on the evening
 * before or on the day, none before `now`, and at most the `MAX_REMINDERS` nearest.
 */
export function reminderSchedule(days: readonly PickupDay[], plan: ReminderPlan, now: number) {
  const reminders: Reminder[] = [];
  for (const { date, tonnen } of days) {
    const cans = tonnen.map((can) => can.tonne).filter((can) => !plan.excludedBins.includes(can));
    const at = berlinMoment(plan.when === 'evening' ? dayBefore(date) : date, plan.time);
    if (!cans.length || at <= now) continue;
    reminders.push({
      id: `abfuhr-${date}`,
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
