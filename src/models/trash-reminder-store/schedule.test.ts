/*
 * Compares reminder times with moments worked out by hand, from a whole schedule down to the
 * conversion of a single clock time. The first two suites write those moments in UTC, so a change
 * of the clocks in Berlin shows as a shift of one hour. The last suite sends an event through a
 * calendar file and back, which ties the minute offset of the export to the moment at which the
 * alarm falls. The schedule is given a fixed present, so its results do not depend on the day of
 * the run.
 */
import { readEvents, writeCalendar } from '../../platform/calendar/ical';
import {
  MAX_REMINDERS,
  type PickupDay,
  type ReminderPlan,
  berlinMoment,
  minutesFromDayStart,
  reminderSchedule,
} from './schedule';

const plan = (overrides: Partial<ReminderPlan> = {}): ReminderPlan => ({
  when: 'evening',
  time: '18:00',
  excludedCans: [],
  title: 'Zuhause',
  // The text belongs to the plan and is not derived from `when`: a morning plan that leaves it
  // alone still says "Morgen", as the case of the autumn change expects.
  body: (cans) => `Morgen: ${cans}`,
  ...overrides,
});

/**
 * Without a timestamp the day can only come from the text of `date`, whichever form a case writes
 * it in.
 */
const day = (date: string, ...tonnen: string[]): PickupDay => ({
  date,
  tonnen: tonnen.map((tonne) => ({ tonne })),
});

/** A pickup day that the backend gives as a moment (seconds) besides its date. */
const at = (timestamp: string, date: string, ...tonnen: string[]): PickupDay => ({
  ...day(date, ...tonnen),
  timestamp: Date.parse(timestamp) / 1000,
});

/**
 * This is 13:00 in Berlin, so on the same day a reminder at 12:00 is already past while one at
 * 18:00 is still ahead.
 */
const NOW = Date.parse('2027-01-01T12:00:00Z');

describe('reminderSchedule', () => {
  // Each row holds a label, the plan, the pickup days and the expected pairs of UTC moment and
  // text. Where date and moment disagree, the moment wins: 22:00 UTC on 14 July is midnight of 15
  // July in Berlin, so the evening before is 14 July at 16:00 UTC. An unusable moment such as
  // 1e308 falls back to the date.
  it.each([
    [
      'the evening before, in winter',
      plan(),
      [day('2027-01-05', 'Restmüll')],
      [['2027-01-04T17:00:00.000Z', 'Morgen: Restmüll']],
    ],
    [
      'the morning of the day',
      plan({ when: 'morning', time: '06:30', body: (cans) => `Heute: ${cans}` }),
      [day('2027-01-05', 'Restmüll')],
      [['2027-01-05T05:30:00.000Z', 'Heute: Restmüll']],
    ],
    [
      'both sides of the spring change (28 March 2027)',
      plan(),
      [day('2027-03-26', 'Papier'), day('2027-03-29', 'Papier')],
      [
        ['2027-03-25T17:00:00.000Z', 'Morgen: Papier'],
        ['2027-03-28T16:00:00.000Z', 'Morgen: Papier'],
      ],
    ],
    [
      'both sides of the autumn change (31 October 2027)',
      plan({ when: 'morning', time: '06:30' }),
      [day('2027-10-29', 'Papier'), day('2027-11-01', 'Papier')],
      [
        ['2027-10-29T04:30:00.000Z', 'Morgen: Papier'],
        ['2027-11-01T05:30:00.000Z', 'Morgen: Papier'],
      ],
    ],
    [
      'one for a day with two cans',
      plan(),
      [day('2027-01-05', 'Restmüll', 'Papier')],
      [['2027-01-04T17:00:00.000Z', 'Morgen: Restmüll, Papier']],
    ],
    [
      'the chosen cans only, and none for a day without one',
      plan({ excludedCans: ['Papier'] }),
      [day('2027-01-05', 'Restmüll', 'Papier'), day('2027-01-07', 'Papier')],
      [['2027-01-04T17:00:00.000Z', 'Morgen: Restmüll']],
    ],
    [
      'none in the past: not for tomorrow’s pickup once today’s time has gone',
      plan({ time: '12:00' }),
      [day('2027-01-02', 'Restmüll'), day('2027-01-03', 'Restmüll')],
      [['2027-01-02T11:00:00.000Z', 'Morgen: Restmüll']],
    ],
    [
      'a date written "DD.MM.YYYY" on its day, in either way',
      plan(),
      [day('06.01.2027', 'Gelber Sack')],
      [['2027-01-05T17:00:00.000Z', 'Morgen: Gelber Sack']],
    ],
    [
      'a date written "DD.MM.YYYY" on its morning, not at once',
      plan({ when: 'morning', time: '06:30', body: (cans) => `Heute: ${cans}` }),
      [day('6.1.2027', 'Gelber Sack')],
      [['2027-01-06T05:30:00.000Z', 'Heute: Gelber Sack']],
    ],
    [
      'nothing for a date that is empty, no day or another form',
      plan(),
      [
        day('', 'Restmüll'),
        day('2027-02-30', 'Restmüll'),
        day('31.02.2027', 'Restmüll'),
        day('Mittwoch', 'Restmüll'),
        day('2027-01-0', 'Restmüll'),
        { ...day('2027-01-09', 'Papier'), timestamp: 1e308 },
      ],
      [['2027-01-08T17:00:00.000Z', 'Morgen: Papier']],
    ],
    [
      'the day of its moment where the backend gives one, at midnight in Berlin or in UTC',
      plan(),
      [
        at('2027-01-05T23:00:00Z', '', 'Restmüll'),
        at('2027-01-08T00:00:00Z', 'Freitag', 'Papier'),
        at('2027-07-14T22:00:00Z', '2027-07-14', 'Bioabfall'),
      ],
      [
        ['2027-01-05T17:00:00.000Z', 'Morgen: Restmüll'],
        ['2027-01-07T17:00:00.000Z', 'Morgen: Papier'],
        ['2027-07-14T16:00:00.000Z', 'Morgen: Bioabfall'],
      ],
    ],
    [
      'one for a date listed twice, in both forms, with the cans of both',
      plan(),
      [
        day('2027-01-05', 'Restmüll'),
        day('05.01.2027', 'Papier', 'Restmüll'),
        at('2027-01-05T00:00:00Z', '', 'Papier'),
      ],
      [['2027-01-04T17:00:00.000Z', 'Morgen: Restmüll, Papier']],
    ],
  ])('announces %s', (_case, settings, days, expected) => {
    const reminders = reminderSchedule(days, settings, NOW);
    expect(reminders.map(({ at, body }) => [new Date(at).toISOString(), body])).toEqual(expected);
    // Ids are built from the day, so they stay distinct only if a day listed twice, in whatever
    // form, is merged into one reminder.
    expect(new Set(reminders.map((reminder) => reminder.id)).size).toBe(reminders.length);
    for (const reminder of reminders) expect(reminder.title).toBe('Zuhause');
  });

  it(`keeps the ${MAX_REMINDERS} nearest of 70 upcoming pickups`, () => {
    // The days run from 2 January; the first is announced on 1 January at 17:00 UTC, five hours
    // after `NOW`, so none of the 70 drops out as past.
    const days = Array.from({ length: 70 }, (_, index) =>
      day(new Date(Date.UTC(2027, 0, 2 + index)).toISOString().slice(0, 10), 'Restmüll'),
    );
    // Given in reverse, the days show that sorting comes before the cut; cutting first would keep
    // the 60 farthest.
    const reminders = reminderSchedule([...days].reverse(), plan(), NOW);
    expect(reminders).toHaveLength(60);
    expect(reminders[0].id).toBe('abfuhr-2027-01-02');
    // The 60th day counted from 2 January is 2 March: 30 days in January, 28 in February and two
    // in March.
    expect(reminders.at(-1)?.id).toBe('abfuhr-2027-03-02');
  });
});

describe('berlinMoment', () => {
  // The rows take winter, summer and the hours around both changes. On 28 March 01:30 is still one
  // hour ahead of UTC and 03:30 already two; on 31 October it is the other way round.
  it.each([
    ['2027-01-15', '18:00', '2027-01-15T17:00:00.000Z'],
    ['2027-07-15', '18:00', '2027-07-15T16:00:00.000Z'],
    ['2027-03-28', '01:30', '2027-03-28T00:30:00.000Z'],
    ['2027-03-28', '03:30', '2027-03-28T01:30:00.000Z'],
    ['2027-10-31', '01:30', '2027-10-30T23:30:00.000Z'],
    ['2027-10-31', '03:30', '2027-10-31T02:30:00.000Z'],
  ])('reads %s %s on the clocks of Berlin as %s', (date, time, moment) => {
    expect(new Date(berlinMoment(date, time)).toISOString()).toBe(moment);
  });
});

describe('the reminder of an exported event', () => {
  // Start dates are built from local parts, as the expected moment below is, so both are read in
  // the same time zone.
  const event = (startDate: Date, allDay: boolean) => ({
    title: 'Restmüll',
    startDate,
    endDate: new Date(startDate.getTime() + (allDay ? 86_400_000 : 3_600_000)),
    allDay,
  });

  it.each([
    ['all day, the evening before', event(new Date(2027, 0, 5), true), 'evening', '18:00'],
    ['at 10:00, the evening before', event(new Date(2027, 0, 5, 10), false), 'evening', '18:00'],
    ['at 10:00, that morning', event(new Date(2027, 0, 5, 10), false), 'morning', '06:30'],
    ['all day, at the start of the day', event(new Date(2027, 0, 5), true), 'morning', '00:00'],
  ] as const)('%s is due when the app announces it', (_case, written, when, time) => {
    // The offset counts from the start of the day, not of the event: 18:00 the evening before is
    // 1080 - 1440 = -360. For an event at 10:00 the alarm therefore has to lie 960 minutes before
    // its start.
    const file = writeCalendar([written], new Date(NOW), minutesFromDayStart(when, time));
    // The default turns a missing alarm into a failed comparison; the row at 00:00 needs it, since
    // an offset of 0 must still give an alarm.
    const [{ alarms = [], startDate }] = readEvents(file);
    const [hours, minutes] = time.split(':').map(Number);
    const due = new Date(2027, 0, when === 'evening' ? 4 : 5, hours, minutes);
    expect(alarms.map((alarm) => startDate.getTime() + alarm * 60_000)).toEqual([due.getTime()]);
  });
});
