import type { CalendarEvent } from './types';

/**
 * A reminder `fromDayStart` minutes from the start of the day of `event` (negative before it), in
 * minutes from the event's own start: the same moment for an event at 10:00 as for one all day.
 */
export function fromEventStart(
  { startDate, allDay }: Pick<CalendarEvent, 'startDate' | 'allDay'>,
  fromDayStart: number,
): number {
  if (allDay) return fromDayStart;
  const dayStart = new Date(startDate.getFullYear(), startDate.getMonth(), startDate.getDate());
  return fromDayStart - Math.round((startDate.getTime() - dayStart.getTime()) / 60_000);
}
