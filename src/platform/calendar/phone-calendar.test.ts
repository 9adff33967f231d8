/*
 * Checks how calendar events become entries for a phone's calendar, and which calendar is picked
 * to hold them. Plain objects go straight into the functions, so no device or permission is
 * involved. The conversion is tested first for the times of a single entry, then for repeats,
 * reminders and further starts. Day boundaries are built in the machine's own zone, while the zone
 * name passed in only comes back as `timeZone`.
 */
import type { Calendar } from 'expo-calendar/legacy';

import type { CalendarEvent } from './types';
import { phoneEvent, phoneEvents, writableCalendar } from './phone-calendar';

describe('writableCalendar', () => {
  // The cast lets a calendar carry just the three fields that the choice reads.
  const calendar = (id: string, allowsModifications: boolean, isPrimary = false) =>
    ({ id, allowsModifications, isPrimary }) as Calendar;

  // In the first case the primary stands second, so simply taking the first writable calendar
  // would give 'a' and fail.
  it.each([
    ['the primary writable one', [calendar('a', true), calendar('b', true, true)], 'b'],
    [
      'a writable one where the primary is read-only',
      [calendar('a', false, true), calendar('b', true)],
      'b',
    ],
    ['none where none is writable', [calendar('a', false, true), calendar('b', false)], undefined],
    ['none where there is none', [], undefined],
  ])('takes %s', (_case, calendars, id) => {
    expect(writableCalendar(calendars)?.id).toBe(id);
  });
});

describe('phoneEvent', () => {
  // Ends at the midnight after its only day; on iOS one second comes off, giving 23:59:59 on 5
  // January.
  const day = {
    title: 'Abfuhr',
    startDate: new Date(2027, 0, 5),
    endDate: new Date(2027, 0, 6),
    allDay: true,
    notes: 'Bis 6 Uhr',
  };
  const timed = {
    title: 'Sperrmüll',
    startDate: new Date('2027-01-05T09:00:00Z'),
    endDate: new Date('2027-01-05T10:30:00Z'),
    allDay: false,
  };

  it.each([
    [
      'an all-day event on Android: its day at UTC midnights',
      day,
      'android',
      {
        startDate: new Date(Date.UTC(2027, 0, 5)),
        endDate: new Date(Date.UTC(2027, 0, 6)),
        timeZone: 'UTC',
      },
    ],
    [
      'an all-day event on iOS: ending within its last day',
      day,
      'ios',
      {
        startDate: day.startDate,
        endDate: new Date(2027, 0, 5, 23, 59, 59),
        timeZone: 'Europe/Berlin',
      },
    ],
    [
      'a timed event: as it is, in the device’s zone',
      timed,
      'android',
      { startDate: timed.startDate, endDate: timed.endDate, timeZone: 'Europe/Berlin' },
    ],
  ] as const)('takes %s', (_case, event, os, expected) => {
    // `toEqual` treats a key holding undefined like an absent one, so `timed` passes without
    // notes.
    expect(phoneEvent(event, os, 'Europe/Berlin')).toEqual({
      title: event.title,
      allDay: event.allDay,
      notes: 'notes' in event ? event.notes : undefined,
      location: undefined,
      ...expected,
    });
  });
});

describe('phoneEvents', () => {
  const served: CalendarEvent = {
    title: 'Abfuhr: Papier',
    startDate: new Date(Date.UTC(2027, 0, 5, 9)),
    endDate: new Date(Date.UTC(2027, 0, 5, 10)),
    allDay: false,
    free: true,
    recurrence: { frequency: 'weekly', interval: 2, count: 5 },
    moreStarts: [new Date(Date.UTC(2027, 0, 9, 9))],
    alarms: [-30],
  };

  it('maps free time, the rule and the reminders, with one entry per further start', () => {
    const [first, second] = phoneEvents(served, 'ios', 'Europe/Berlin', -360);
    // The added reminder is due at 18:00 on the evening before the event's day, whatever its time.
    const start = served.startDate;
    // With a start at 10:00 local time, 18:00 the evening before is 16 hours earlier, an offset of
    // -960 minutes.
    const due = new Date(start.getFullYear(), start.getMonth(), start.getDate() - 1, 18);
    const kept = {
      title: served.title,
      availability: 'free',
      recurrenceRule: { frequency: 'weekly', interval: 2, occurrence: 5, endDate: undefined },
      alarms: [
        { relativeOffset: -30 },
        { relativeOffset: (due.getTime() - start.getTime()) / 60_000 },
      ],
    };
    expect(first).toMatchObject({ ...kept, startDate: served.startDate, endDate: served.endDate });
    // The further start keeps the event's length of one hour: 09:00 to 10:00 UTC on 9 January.
    expect(second).toMatchObject({
      ...kept,
      startDate: served.moreStarts?.[0],
      endDate: new Date(Date.UTC(2027, 0, 9, 10)),
    });
    // Destructuring two entries above would not notice a third; this count does.
    expect(phoneEvents(served, 'ios', 'Europe/Berlin')).toHaveLength(2);
  });
});
