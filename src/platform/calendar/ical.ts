import ICAL from 'ical.js';

import { fromEventStart } from './day-start';
import type { CalendarEvent, Recurrence } from './types';

// Every control character but the tab and the line ends: they mean nothing in a calendar, and a
// NUL ends the text early for some of the programs that read the file.
const CONTROLS = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F]/g;

const withoutControls = (text: string) => text.replace(CONTROLS, '');

/** The calendars of an iCalendar text: ical.js gives one component, or a list where there are more. */
function calendarsOf(text: string): ICAL.Component[] {
  const parsed = ICAL.parse(withoutControls(text));
  const roots = (Array.isArray(parsed[0]) ? parsed : [parsed]) as unknown[][];
  return roots.filter((root) => root.length > 0).map((root) => new ICAL.Component(root));
}

/** A jCal date or date-time ("2027-13-40", "2027-01-05T10:00:00") as its numbers. */
const TIME_VALUE = /^(\d{4})-(\d\d)-(\d\d)(?:T(\d\d):(\d\d):(\d\d))?/;

/**
 * Whether `value` names a moment that exists; ical.js itself rolls an impossible one over
 * (the 40th of the 13th month of 2027 is 2028-02-09).
 */
function isRealTime(value: unknown): boolean {
  const match = typeof value === 'string' ? TIME_VALUE.exec(value) : null;
  if (!match) return false;
  const [year, month, day, hours, minutes, seconds] = match
    .slice(1)
    .map((part) => Number(part ?? 0));
  const time = new Date(Date.UTC(year, month - 1, day, hours, minutes, seconds));
  return (
    time.getUTCFullYear() === year &&
    time.getUTCMonth() === month - 1 &&
    time.getUTCDate() === day &&
    time.getUTCHours() === hours &&
    time.getUTCMinutes() === minutes &&
    time.getUTCSeconds() === seconds
  );
}

/** Whether every date and date-time of the event's own properties exists (jCal: name, parameters, type, values). */
function hasRealTimes(event: unknown[]): boolean {
  const properties = event[1] as unknown[][];
  return properties
    .filter(([, , type]) => type === 'date' || type === 'date-time')
    .every((property) => property.slice(3).every(isRealTime));
}

const FREQUENCIES: Record<string, Recurrence['frequency']> = {
  DAILY: 'daily',
  WEEKLY: 'weekly',
  MONTHLY: 'monthly',
  YEARLY: 'yearly',
};

/** The part of a rule that the phone's calendars take; none for a rule by hours or minutes. */
function recurrenceOf(rule: ICAL.Recur): Recurrence | undefined {
  const frequency = rule.freq ? FREQUENCIES[rule.freq] : undefined;
  if (!frequency) return undefined;
  const recurrence: Recurrence = { frequency, interval: rule.interval || 1 };
  if (rule.count) recurrence.count = rule.count;
  if (rule.until) recurrence.until = rule.until.toJSDate();
  return recurrence;
}

/** The values of every `name` property of `component` that are of `kind`. */
function valuesOf<T>(component: ICAL.Component, name: string, kind: new (...args: never[]) => T) {
  return component
    .getAllProperties(name)
    .flatMap((property) => property.getValues())
    .filter((value): value is T => value instanceof kind);
}

const nextDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1);

/**
 * An event's fields as `createEvents` takes them, from its jCal; fails on an event without a
 * start, with an impossible date or with an end before its start. `zones` holds the file's
 * zones by their ids.
 */
function eventRecord(source: unknown[], zones: Map<string, unknown[]>): CalendarEvent {
  // An event read in its calendar looks through all of the calendar's events for its own
  // exceptions, which makes reading a file grow with the square of its events.
  const component = new ICAL.Component(source);
  const event = new ICAL.Event(component);
  if (!event.startDate) throw new Error('An event of the calendar has no start.');
  if (!hasRealTimes(source)) throw new Error('An event of the calendar has an impossible date.');
  const start = event.startDate;
  const startDate = start.toJSDate();
  const hasEnd = component.hasProperty('dtend') || component.hasProperty('duration');
  const record: CalendarEvent = {
    title: event.summary ?? '',
    startDate,
    // ical.js works the end out of a duration. Without either, an all-day event ends with its
    // day and another one at its start, worked out here: ical.js takes a long time for it.
    endDate: hasEnd ? event.endDate.toJSDate() : start.isDate ? nextDay(startDate) : startDate,
    allDay: start.isDate,
  };
  if (record.endDate < record.startDate)
    throw new Error('An event of the calendar ends before it starts.');
  if (event.description) record.notes = event.description;
  if (event.location) record.location = event.location;
  if (event.uid) record.uid = event.uid;
  if (String(component.getFirstPropertyValue('transp')).toUpperCase() === 'TRANSPARENT') {
    record.free = true;
  }
  const [rule] = valuesOf(component, 'rrule', ICAL.Recur);
  const recurrence = rule && recurrenceOf(rule);
  if (recurrence) record.recurrence = recurrence;
  const moreStarts = valuesOf(component, 'rdate', ICAL.Time).map((time) => time.toJSDate());
  if (moreStarts.length) record.moreStarts = moreStarts;
  const alarms = component
    .getAllSubcomponents('valarm')
    .flatMap((alarm) => valuesOf(alarm, 'trigger', ICAL.Duration))
    .map((trigger) => Math.round(trigger.toSeconds() / 60));
  if (alarms.length) record.alarms = alarms;
  const zone = zones.get(String(component.getFirstProperty('dtstart')?.getParameter('tzid')));
  record.source = zone ? { event: source, zone } : { event: source };
  return record;
}

/** The events of an iCalendar text that can be written, in its order; fails where there are none. */
export function readEvents(text: string): CalendarEvent[] {
  const calendars = calendarsOf(text).filter((root) => root.name === 'vcalendar');
  const zones = new Map<string, unknown[]>();
  for (const zone of calendars.flatMap((root) => root.getAllSubcomponents('vtimezone'))) {
    // Times given in a zone of the file are read in that zone, not as local times.
    ICAL.TimezoneService.register(zone);
    zones.set(String(zone.getFirstPropertyValue('tzid')), zone.toJSON());
  }
  const events = calendars
    .flatMap((root) => root.getAllSubcomponents('vevent'))
    .flatMap((component) => {
      try {
        return [eventRecord(component.toJSON(), zones)];
      } catch {
        return [];
      }
    });
  if (events.length === 0) throw new Error('The calendar holds no events that can be written.');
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

/** An event made of its fields, for one that does not come from a file. */
function madeEvent(record: CalendarEvent, uid: string): ICAL.Component {
  const event = new ICAL.Event(new ICAL.Component('vevent'));
  event.uid = record.uid ?? uid;
  event.summary = record.title;
  event.startDate = time(record.startDate, record.allDay);
  event.endDate = time(record.endDate, record.allDay);
  if (record.notes) event.description = record.notes;
  if (record.location) event.location = record.location;
  return event.component;
}

/**
 * A copy of an event's lists (jCal: name, properties, components), so that a stamp or a reminder
 * added to it does not join the event that was read.
 */
function copyOf(event: unknown[]): unknown[] {
  const [name, properties, components] = event as [string, unknown[], unknown[]];
  return [name, [...properties], [...components]];
}

/** A reminder `minutes` from the event's start, showing `text`. */
function alarm(minutes: number, text: string): ICAL.Component {
  const component = new ICAL.Component('valarm');
  component.addPropertyWithValue('action', 'DISPLAY');
  component.addPropertyWithValue('description', text);
  component.addPropertyWithValue('trigger', ICAL.Duration.fromSeconds(minutes * 60));
  return component;
}

/**
 * An iCalendar text that holds exactly `events`, each as its file held it where it came from
 * one; an event without `uid` gets a new one. `reminder` (minutes from the start of the
 * event's day) adds a reminder to every event.
 */
export function writeCalendar(
  events: CalendarEvent[],
  now = new Date(),
  reminder?: number,
): string {
  const calendar = new ICAL.Component(['vcalendar', [], []]);
  calendar.updatePropertyWithValue('prodid', '-//Nestova//Kalenderexport//DE');
  calendar.updatePropertyWithValue('version', '2.0');
  calendar.updatePropertyWithValue('calscale', 'GREGORIAN');
  const stamp = ICAL.Time.fromJSDate(now, true);
  const zones = new Map<string, unknown[]>();
  const written = events.map((record, index) => {
    const { source } = record;
    const event = source
      ? new ICAL.Component(copyOf(source.event))
      : madeEvent(record, `${now.getTime().toString(36)}-${index}@nestova`);
    if (source?.zone) zones.set(JSON.stringify(source.zone), source.zone);
    if (!event.hasProperty('dtstamp')) event.addPropertyWithValue('dtstamp', stamp);
    if (reminder !== undefined) {
      event.addSubcomponent(alarm(fromEventStart(record, reminder), record.title));
    }
    return event;
  });
  for (const zone of zones.values()) calendar.addSubcomponent(new ICAL.Component(zone));
  for (const event of written) calendar.addSubcomponent(event);
  return withoutControls(calendar.toString()) + '\r\n';
}
