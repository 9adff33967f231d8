import type { Calendar } from 'expo-calendar/legacy';

import { phoneEvent, writableCalendar } from './phone-calendar';

describe('writableCalendar', () => {
  const calendar = (id: string, allowsModifications: boolean, isPrimary = false) =>
    ({ id, allowsModifications, isPrimary }) as Calendar;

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
    expect(phoneEvent(event, os, 'Europe/Berlin')).toEqual({
      title: event.title,
      allDay: event.allDay,
      notes: 'notes' in event ? event.notes : undefined,
      location: undefined,
      ...expected,
    });
  });
});
