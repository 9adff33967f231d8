import ICAL from 'ical.js';

import type { CalendarEvent } from './types';

/** The calendars of an iCalendar text: ical.js gives one component, or a list where there are more. */
function calendarsOf(text: string): ICAL.Component[] {
  const parsed = ICAL.parse(text);
  const roots = (Array.isArray(parsed[0]) ? parsed : [parsed]) as unknown[][];
  return roots.filter((root) => root.length > 0).map((root) => new ICAL.Component(root));
}

/** An event's fields as `createEvents` takes them; an event without a start fails. */
function eventRecord(component: ICAL.Component): CalendarEvent {
  const event = new ICAL.Event(component);
  if (!event.startDate) throw new Error('An event of the calendar has no start.');
  const record: CalendarEvent = {
    title: event.summary ?? '',
    startDate: event.startDate.toJSDate(),
    // ical.js works the end out of a duration, or as the next day for an all-day event.
    endDate: event.endDate.toJSDate(),
    allDay: event.startDate.isDate,
  };
  if (event.description) record.notes = event.description;
  if (event.location) record.location = event.location;
  if (event.uid) record.uid = event.uid;
  return record;
}

/** The events of an iCalendar text, in its order; fails on a text that holds none. */
export function readEvents(text: string): CalendarEvent[] {
  const calendars = calendarsOf(text).filter((root) => root.name === 'vcalendar');
  for (const zone of calendars.flatMap((root) => root.getAllSubcomponents('vtimezone'))) {
    // Times given in a zone of the file are read in that zone, not as local times.
    ICAL.TimezoneService.register(zone);
  }
  const events = calendars.flatMap((root) => root.getAllSubcomponents('vevent')).map(eventRecord);
  if (events.length === 0) throw new Error('The calendar holds no events.');
  return events;
}

/** A calendar day at local midnight, as an iCalendar date. */
function day(date: Date): ICAL.Time {
  return ICAL.Time.fromData({
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    isDate: true,
  });
}

/** A moment as an iCalendar time in UTC, or its day where the event lasts all day. */
const time = (date: Date, allDay: boolean) =>
  allDay ? day(date) : ICAL.Time.fromJSDate(date, true);

/** An iCalendar text that holds exactly `events`; an event without `uid` gets a new one. */
export function writeCalendar(events: CalendarEvent[], now = new Date()): string {
  const calendar = new ICAL.Component(['vcalendar', [], []]);
  calendar.updatePropertyWithValue('prodid', '-//Nestova//Kalenderexport//DE');
  calendar.updatePropertyWithValue('version', '2.0');
  calendar.updatePropertyWithValue('calscale', 'GREGORIAN');
  const stamp = ICAL.Time.fromJSDate(now, true);
  events.forEach((record, index) => {
    const event = new ICAL.Event(new ICAL.Component('vevent'));
    event.uid = record.uid ?? `${now.getTime().toString(36)}-${index}@nestova`;
    event.summary = record.title;
    event.startDate = time(record.startDate, record.allDay);
    event.endDate = time(record.endDate, record.allDay);
    if (record.notes) event.description = record.notes;
    if (record.location) event.location = record.location;
    event.component.addPropertyWithValue('dtstamp', stamp);
    calendar.addSubcomponent(event.component);
  });
  return calendar.toString() + '\r\n';
}
