import { Availability, type Calendar, type Event, Frequency } from 'expo-calendar/legacy';

import { fromEventStart } from './day-start';
import type { CalendarEvent } from './types';

/** The calendar an Android phone writes into: the primary writable one, else any writable one. */
export function writableCalendar(calendars: Calendar[]): Calendar | undefined {
  const writable = calendars.filter((calendar) => calendar.allowsModifications);
  return writable.find((calendar) => calendar.isPrimary) ?? writable[0];
}

const utcMidnight = (date: Date) =>
  new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()));

type PhoneEvent = Omit<Partial<Event>, 'id' | 'organizer'>;

const FREQUENCIES = {
  daily: Frequency.DAILY,
  weekly: Frequency.WEEKLY,
  monthly: Frequency.MONTHLY,
  yearly: Frequency.YEARLY,
};

/** What the phone's calendars keep of an event besides its times. */
function details(event: CalendarEvent, reminder?: number): PhoneEvent {
  const { title, allDay, notes, location, free, recurrence, alarms = [] } = event;
  const offsets = reminder === undefined ? alarms : [...alarms, fromEventStart(event, reminder)];
  return {
    title,
    allDay,
    notes,
    location,
    ...(free ? { availability: Availability.FREE } : {}),
    ...(recurrence
      ? {
          recurrenceRule: {
            frequency: FREQUENCIES[recurrence.frequency],
            interval: recurrence.interval,
            occurrence: recurrence.count,
            endDate: recurrence.until,
          },
        }
      : {}),
    ...(offsets.length ? { alarms: offsets.map((relativeOffset) => ({ relativeOffset })) } : {}),
  };
}

/**
 * An event as the phone's calendars take it: one entry, and one more for each further start
 * (neither calendar takes single added dates). `reminder` adds a reminder, in minutes from the
 * start of the event's day; `os` is the phone's system and `zone` the device's zone.
 */
export function phoneEvents(
  event: CalendarEvent,
  os: 'ios' | 'android',
  zone: string,
  reminder?: number,
): PhoneEvent[] {
  const length = event.endDate.getTime() - event.startDate.getTime();
  const starts = [event.startDate, ...(event.moreStarts ?? [])];
  return starts.map((startDate) =>
    phoneEvent(
      { ...event, startDate, endDate: new Date(startDate.getTime() + length) },
      os,
      zone,
      reminder,
    ),
  );
}

/** An event as the calendar of the phone's system `os` takes it; `zone` is the device's zone. */
export function phoneEvent(
  event: CalendarEvent,
  os: 'ios' | 'android',
  zone: string,
  reminder?: number,
): PhoneEvent {
  const { startDate, endDate, allDay } = event;
  const shared = details(event, reminder);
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
