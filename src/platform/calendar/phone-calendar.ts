import type { Calendar, Event } from 'expo-calendar/legacy';

import type { CalendarEvent } from './types';

/** The calendar an Android phone writes into: the primary writable one, else any writable one. */
export function writableCalendar(calendars: Calendar[]): Calendar | undefined {
  const writable = calendars.filter((calendar) => calendar.allowsModifications);
  return writable.find((calendar) => calendar.isPrimary) ?? writable[0];
}

const utcMidnight = (date: Date) =>
  new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()));

/** An event as the calendar of the phone's system `os` takes it; `zone` is the device's zone. */
export function phoneEvent(
  event: CalendarEvent,
  os: 'ios' | 'android',
  zone: string,
): Omit<Partial<Event>, 'id' | 'organizer'> {
  const { title, startDate, endDate, allDay, notes, location } = event;
  const shared = { title, allDay, notes, location };
  if (!allDay) return { ...shared, startDate, endDate, timeZone: zone };
  // Android keeps all-day events in UTC on midnight boundaries and shifts any other time.
  if (os === 'android') {
    return {
      ...shared,
      startDate: utcMidnight(startDate),
      endDate: utcMidnight(endDate),
      timeZone: 'UTC',
    };
  }
  // EventKit counts the day an all-day event ends on as one of its days; in iCalendar that is
  // the first day after it.
  const lastMoment = Math.max(startDate.getTime(), endDate.getTime() - 1000);
  return { ...shared, startDate, endDate: new Date(lastMoment), timeZone: zone };
}
