/*
 * Puts the calendar reader and writer through small files built from a few lines each, a
 * hand-written file with a time zone, and the file that a locally started demo backend serves.
 * Most checks compare the records read with expected fields, or write them again and look at the
 * text or read it back. The backend's file is also scanned line by line without the parser, so
 * that the expected values do not come from the code under test. One backend serves the whole file
 * and has to be up before the first test.
 */
import { type RunningBackend, startBackend } from '../../../backend/server';
import { SAMPLE } from '../../../test/trash-calendar-sample';
import { readEvents, writeCalendar } from './ical';

const DAY = 86_400_000;
/**
 * The backend's clock and the base of the six-month check below; being fixed, it keeps that check
 * independent of the day the tests run.
 */
const NOW = new Date('2027-03-10T08:00:00Z');

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ now: NOW });
});
afterAll(() => backend.close());

/** The demo backend's calendar file of an address with a business. */
async function demoFile() {
  const query = new URLSearchParams(SAMPLE.address);
  const response = await fetch(`${backend.url}/api_v1/entsorgungskalender/entsorgung.ics?${query}`);
  return response.text();
}

/** The value of each `name` line of every event, read line by line without ical.js. */
function lineValues(text: string, name: string): string[] {
  // Long lines are folded: a line break followed by a space or tab continues the line before, so
  // these are joined before splitting.
  const lines = text.replace(/\r\n[ \t]/g, '').split('\r\n');
  // A name may be followed by parameters, hence the colon or semicolon:
  // "DTSTART;VALUE=DATE:20270105" gives "20270105". Escaped commas, semicolons and backslashes
  // lose their backslash.
  return lines
    .filter((line) => line.startsWith(`${name}:`) || line.startsWith(`${name};`))
    .map((line) => line.slice(line.indexOf(':') + 1).replace(/\\([,;\\])/g, '$1'));
}

/** A local calendar day as "YYYYMMDD". */
const dayOf = (date: Date) =>
  `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}${String(date.getDate()).padStart(2, '0')}`;

/** A file with a timed event in a zone that it defines, and an all-day event without an end. */
const zoned = [
  'BEGIN:VCALENDAR',
  'VERSION:2.0',
  'PRODID:-//Test//DE',
  'BEGIN:VTIMEZONE',
  'TZID:Europe/Berlin',
  'BEGIN:STANDARD',
  'DTSTART:19701025T030000',
  'RRULE:FREQ=YEARLY;BYMONTH=10;BYDAY=-1SU',
  'TZOFFSETFROM:+0200',
  'TZOFFSETTO:+0100',
  'END:STANDARD',
  'BEGIN:DAYLIGHT',
  'DTSTART:19700329T020000',
  'RRULE:FREQ=YEARLY;BYMONTH=3;BYDAY=-1SU',
  'TZOFFSETFROM:+0100',
  'TZOFFSETTO:+0200',
  'END:DAYLIGHT',
  'END:VTIMEZONE',
  'BEGIN:VEVENT',
  'UID:sperrmuell-1@test',
  'DTSTAMP:20270101T000000Z',
  'SUMMARY:Sperrmüll',
  'LOCATION:Wertstoffhof Uferweg',
  'DTSTART;TZID=Europe/Berlin:20270105T100000',
  'DURATION:PT90M',
  'END:VEVENT',
  'BEGIN:VEVENT',
  'UID:schadstoff-1@test',
  'DTSTAMP:20270101T000000Z',
  'SUMMARY:Schadstoffmobil',
  'DTSTART;VALUE=DATE:20270107',
  'END:VEVENT',
  'END:VCALENDAR',
  '',
].join('\r\n');

/** A calendar file of events made of `lines` each, with an identity of their own. */
const fileOf = (...events: string[][]) =>
  [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    ...events.flatMap((lines, index) => [
      'BEGIN:VEVENT',
      `UID:event-${index}@test`,
      'DTSTAMP:20270101T000000Z',
      ...lines,
      'END:VEVENT',
    ]),
    'END:VCALENDAR',
    '',
  ].join('\r\n');

/**
 * The smallest event that can be read. The colon within the title shows that only the first one
 * ends the property's name, and the title comes first because a test below cuts it off with
 * `slice(1)`.
 */
const GOOD = ['SUMMARY:Abfuhr: Papier', 'DTSTART;VALUE=DATE:20270105'];

describe('calendar files', () => {
  // Each row holds the lines added to a good event, the fields they must give and the lines that
  // must be written again. Categories have no field in the record, so they survive only through
  // the event's kept source. A trigger of -PT6H is -21,600 seconds, which makes -360 minutes.
  it.each([
    [
      'a rule',
      ['RRULE:FREQ=WEEKLY;INTERVAL=2;COUNT=5'],
      { recurrence: { frequency: 'weekly', interval: 2, count: 5 } },
      ['RRULE:FREQ=WEEKLY;INTERVAL=2;COUNT=5'],
    ],
    [
      'a rule with an end',
      ['RRULE:FREQ=MONTHLY;UNTIL=20270601'],
      { recurrence: { frequency: 'monthly', interval: 1, until: new Date(2027, 5, 1) } },
      ['RRULE:FREQ=MONTHLY;UNTIL=20270601'],
    ],
    [
      'further dates',
      ['RDATE;VALUE=DATE:20270112,20270119'],
      { moreStarts: [new Date(2027, 0, 12), new Date(2027, 0, 19)] },
      ['RDATE;VALUE=DATE:20270112,20270119'],
    ],
    [
      'a reminder',
      ['BEGIN:VALARM', 'ACTION:DISPLAY', 'DESCRIPTION:Tonne raus', 'TRIGGER:-PT6H', 'END:VALARM'],
      { alarms: [-360] },
      ['BEGIN:VALARM', 'TRIGGER:-PT6H', 'DESCRIPTION:Tonne raus'],
    ],
    ['free time', ['TRANSP:TRANSPARENT'], { free: true }, ['TRANSP:TRANSPARENT']],
    ['categories', ['CATEGORIES:Abfall,Papier'], {}, ['CATEGORIES:Abfall,Papier']],
    [
      'a NUL in a text',
      ['DESCRIPTION:Bis 6\u0000 Uhr'],
      { notes: 'Bis 6 Uhr' },
      ['DESCRIPTION:Bis 6 Uhr'],
    ],
  ])('reads %s and writes the event whole', (_case, lines, read, written) => {
    const [event] = readEvents(fileOf([...GOOD, ...lines]));
    expect(event).toMatchObject({
      title: 'Abfuhr: Papier',
      startDate: new Date(2027, 0, 5),
      ...read,
    });
    const text = writeCalendar([event]);
    // The writer may fold long lines, so they are joined again before whole lines are compared.
    const unfolded = text.replace(/\r\n[ \t]/g, '');
    for (const line of written) expect(unfolded.split('\r\n')).toContain(line);
    // The class leaves out tab, line feed and carriage return, the control characters a calendar
    // text may hold.
    expect(text).not.toMatch(/[\u0000-\u0008\u000b\u000c\u000e-\u001f]/);
  });

  // Each event is broken in one way: month 13 with day 40, hour 25, an end one hour before the
  // start, or no start at all.
  it.each([
    ['an impossible date', ['SUMMARY:x', 'DTSTART;VALUE=DATE:20271340']],
    ['an impossible time', ['SUMMARY:x', 'DTSTART:20270105T250000']],
    ['an end before the start', ['SUMMARY:x', 'DTSTART:20270105T100000', 'DTEND:20270105T090000']],
    ['no start', ['SUMMARY:x']],
  ])('leaves out an event with %s and keeps the good ones around it', (_case, bad) => {
    // The bad event sits in the middle as number 1, so the survivors must be event-0 and event-2,
    // in the file's order.
    const events = readEvents(fileOf(GOOD, bad, [...GOOD.slice(1), 'SUMMARY:Restmüll']));
    expect(events.map((event) => [event.uid, event.title])).toEqual([
      ['event-0@test', 'Abfuhr: Papier'],
      ['event-2@test', 'Restmüll'],
    ]);
  });

  // Timed in the process's own processor time: the machine's other work does not count.
  const cpuMs = () => {
    // `cpuUsage` counts microseconds, so the sum over 1000 is milliseconds.
    const { user, system } = process.cpuUsage();
    return (user + system) / 1000;
  };

  it('reads and writes 20,000 events within 2 s each', () => {
    // All entries share one list of lines; `fileOf` tells the events apart by their index.
    const many = Array.from({ length: 20_000 }, () => GOOD);
    const text = fileOf(...many);
    const started = cpuMs();
    // With this many events, work that grows with the square of their number would break the
    // limit, such as looking through the whole calendar for each event.
    const events = readEvents(text);
    const read = cpuMs();
    const written = writeCalendar(events, new Date(), -360);
    expect(read - started).toBeLessThan(2000);
    expect(cpuMs() - read).toBeLessThan(2000);
    expect(events).toHaveLength(20_000);
    expect(written.match(/BEGIN:VALARM/g)).toHaveLength(20_000);
  });
});

describe('readEvents', () => {
  it('carries every event of the demo backend’s file over: six months of all-day pickups', async () => {
    const text = await demoFile();
    const events = readEvents(text);
    const starts = lineValues(text, 'DTSTART');
    expect(events).toHaveLength(starts.length);
    expect(events.map((event) => event.title)).toEqual(lineValues(text, 'SUMMARY'));
    expect(events.map((event) => event.notes)).toEqual(lineValues(text, 'DESCRIPTION'));
    expect(events.map((event) => event.uid)).toEqual(lineValues(text, 'UID'));
    // The file's starts are plain dates, read as local midnights, so the local day must give back
    // the same eight digits.
    expect(events.map((event) => dayOf(event.startDate))).toEqual(starts);
    for (const event of events) {
      expect(event.allDay).toBe(true);
      // A day on which the clocks go forward lasts only 23 hours, so a full 24 would fail in zones
      // with summer time.
      expect(event.endDate.getTime() - event.startDate.getTime()).toBeGreaterThanOrEqual(
        23 * 3_600_000,
      );
      expect(event.location).toBeUndefined();
    }
    // Takes the file's last event as its latest; there is one, since `readEvents` throws rather
    // than give an empty list.
    const last = events.at(-1)!.startDate.getTime();
    expect(last - NOW.getTime()).toBeGreaterThan(150 * DAY);
    expect(last - NOW.getTime()).toBeLessThan(185 * DAY);
  });

  it('reads a time in the file’s own zone, an end from a duration and the day after a lone date', () => {
    const [timed, allDay] = readEvents(zoned);
    // Berlin is one hour ahead of UTC in January, so 10:00 is 09:00Z, and the 90 minutes end at
    // 10:30Z. The zone's definition stays with the event because its start names it.
    expect(timed).toEqual({
      title: 'Sperrmüll',
      startDate: new Date('2027-01-05T09:00:00Z'),
      endDate: new Date('2027-01-05T10:30:00Z'),
      allDay: false,
      location: 'Wertstoffhof Uferweg',
      uid: 'sperrmuell-1@test',
      source: {
        event: expect.arrayContaining(['vevent']),
        zone: expect.arrayContaining(['vtimezone']),
      },
    });
    // Without an end or a duration the day ends at the next local midnight; no zone is kept, as
    // the start names none.
    expect(allDay).toEqual({
      title: 'Schadstoffmobil',
      startDate: new Date(2027, 0, 7),
      endDate: new Date(2027, 0, 8),
      allDay: true,
      uid: 'schadstoff-1@test',
      source: { event: expect.arrayContaining(['vevent']) },
    });
  });

  // Some of these texts are no calendar, others parse but leave no event that can be kept; both
  // must throw rather than give an empty list.
  it.each([
    ['a JSON text', '"Wartungsarbeiten"'],
    ['an HTML page', '<html><body><h1>Wartungsarbeiten</h1></body></html>'],
    ['an empty text', ''],
    ['a calendar without events', 'BEGIN:VCALENDAR\r\nVERSION:2.0\r\nEND:VCALENDAR\r\n'],
    ['an address card', 'BEGIN:VCARD\r\nVERSION:4.0\r\nFN:Kessarn\r\nEND:VCARD\r\n'],
    [
      'an event without a start',
      'BEGIN:VCALENDAR\r\nBEGIN:VEVENT\r\nSUMMARY:x\r\nEND:VEVENT\r\nEND:VCALENDAR\r\n',
    ],
    [
      'only events that cannot be written',
      fileOf(['DTSTART;VALUE=DATE:20271340'], ['DTSTART:20270105T100000', 'DTEND:20270105T090000']),
    ],
  ])('fails on %s', (_case, text) => {
    expect(() => readEvents(text)).toThrow();
  });
});

describe('writeCalendar', () => {
  it('writes exactly the events it is given, as readEvents reads them back', async () => {
    for (const events of [readEvents(await demoFile()), readEvents(zoned)]) {
      // The comparison includes each event's source, so its properties and zone must come back
      // unchanged. That holds because no reminder is asked for and a stamp is added only where an
      // event has none.
      expect(readEvents(writeCalendar(events))).toEqual(events);
    }
  });

  it('gives an event without an identity one of its own', () => {
    // Has neither `uid` nor `source`, so the writer builds it from its fields. The end is the day
    // after, as an all-day end is exclusive.
    const event = {
      title: 'Abfuhr',
      startDate: new Date(2027, 1, 2),
      endDate: new Date(2027, 1, 3),
      allDay: true,
    };
    // Two events in one call share the same moment; the index in the new identity is what keeps
    // them apart.
    const [read] = readEvents(writeCalendar([event, { ...event, title: 'Noch eine' }]));
    // Having been read from a text, the event now carries a source that the original lacked.
    expect(read).toEqual({
      ...event,
      uid: expect.stringMatching(/\S+@nestova$/),
      source: { event: expect.arrayContaining(['vevent']) },
    });
  });
});
