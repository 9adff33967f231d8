/*
 * Pins down how pickup dates and a reminder plan become timed notifications. Small builders supply
 * a default plan and bare pickup days, and each table row passes them to `reminderSchedule` with
 * one fixed present moment. Results are compared as UTC strings, so the time zone of the machine
 * running the tests does not matter. The last table checks the conversion from Berlin clock time
 * by itself, around both clock changes.
 */
import { MAX_REMINDERS, type ReminderPlan, berlinMoment, reminderSchedule } from './schedule';

const plan = (overrides: Partial<ReminderPlan> = {}): ReminderPlan => ({
  when: 'evening',
  time: '18:00',
  excludedBins: [],
  title: 'Zuhause',
  // The wording comes from the plan alone: the autumn case plans for the morning yet still expects
  // this "Morgen" text.
  body: (cans) => `Morgen: ${cans}`,
  ...overrides,
});

const day = (date: string, ...tonnen: string[]) => ({
  date,
  tonnen: tonnen.map((tonne) => ({ tonne })),
});

/**
 * Noon UTC is 13:00 in Berlin in January, so a 12:00 reminder for the 2 January pickup is already
 * an hour past and must be dropped.
 */
const NOW = Date.parse('2027-01-01T12:00:00Z');

describe('reminderSchedule', () => {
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
      plan({ excludedBins: ['Papier'] }),
      [day('2027-01-05', 'Restmüll', 'Papier'), day('2027-01-07', 'Papier')],
      [['2027-01-04T17:00:00.000Z', 'Morgen: Restmüll']],
    ],
    [
      'none in the past: not for tomorrow’s pickup once today’s time has gone',
      plan({ time: '12:00' }),
      [day('2027-01-02', 'Restmüll'), day('2027-01-03', 'Restmüll')],
      [['2027-01-02T11:00:00.000Z', 'Morgen: Restmüll']],
    ],
  ])('announces %s', (_case, settings, days, expected) => {
    const reminders = reminderSchedule(days, settings, NOW);
    expect(reminders.map(({ at, body }) => [new Date(at).toISOString(), body])).toEqual(expected);
    expect(new Set(reminders.map((reminder) => reminder.id)).size).toBe(reminders.length);
    for (const reminder of reminders) expect(reminder.title).toBe('Zuhause');
  });

  it(`keeps the ${MAX_REMINDERS} nearest of 70 upcoming pickups`, () => {
    // Index 0 is 2 January and index 59 is 2 March, the last date that fits within 60.
    const days = Array.from({ length: 70 }, (_, index) =>
      day(new Date(Date.UTC(2027, 0, 2 + index)).toISOString().slice(0, 10), 'Restmüll'),
    );
    // Latest first, so that taking the first 60 without sorting by date would fail.
    const reminders = reminderSchedule([...days].reverse(), plan(), NOW);
    // Written out as a number: changing `MAX_REMINDERS` means changing this and the last id below.
    expect(reminders).toHaveLength(60);
    expect(reminders[0].id).toBe('abfuhr-2027-01-02');
    expect(reminders.at(-1)?.id).toBe('abfuhr-2027-03-02');
  });
});

describe('berlinMoment', () => {
  // On 28 March 01:30 is UTC+1 and 03:30 is UTC+2, so the two lie one real hour apart; on 31
  // October they lie three apart.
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
