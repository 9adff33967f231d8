/*
 * Tests the waste collection API over HTTP: the address lists, the pickups as JSON and the
 * calendar file. The tests share one backend whose clock is fixed at `NOW`, which keeps the
 * expected date ranges stable; only the last test starts a second one with a later clock. Many
 * checks first make sure there is enough data, so that a comparison cannot pass on an empty list.
 */
import ICAL from 'ical.js';

import { type RunningBackend, startBackend } from './server';
import { get } from './test-utils';

/**
 * A Sunday shortly before Christmas, so the two months ahead contain 25 and 26 December and 1
 * January.
 */
const NOW = new Date('2026-12-20T09:30:00Z');
const DAY = 86_400_000;

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ now: NOW });
});
afterAll(() => backend.close());

/**
 * Routes are found by their exact path, so the slash that ends some operations is part of the
 * name. `URLSearchParams` encodes the umlauts, ß and spaces.
 */
const calendarApi = (url: string, operation: string, query: Record<string, string>) =>
  get(`${url}/api_v1/entsorgungskalender/${operation}?${new URLSearchParams(query)}`);

/** The events of an address's calendar file, parsed by ical.js. */
async function events(url: string, address: Record<string, string>) {
  const { text } = await calendarApi(url, 'entsorgung.ics', address);
  // `ICAL.parse` gives plain nested arrays; the component makes them searchable.
  const calendar = new ICAL.Component(ICAL.parse(text));
  return {
    text,
    calendar,
    events: calendar.getAllSubcomponents('vevent').map((v) => new ICAL.Event(v)),
  };
}

describe('addresses', () => {
  it('lists the streets sorted the German way, umlauts and ß included', async () => {
    const { body: streets } = await calendarApi(backend.url, 'strassenliste', {});
    expect(streets.length).toBeGreaterThanOrEqual(40);
    // Sorts a copy, as `sort` works in place and would otherwise compare the list with itself.
    // Plain string order would put "ü" after "z".
    expect(streets).toEqual([...streets].sort((a: string, b: string) => a.localeCompare(b, 'de')));
    expect(streets).toEqual(expect.arrayContaining(['Große Straße', 'Mühlenweg', 'Am Schloßpark']));
  });

  it('gives house numbers in their natural order, some with letters', async () => {
    const { body: streets } = await calendarApi(backend.url, 'strassenliste', {});
    // Turns a number into a sortable value: "12" gives 1200, "12b" 1202 and "13" 1300, so letters
    // sort between whole numbers and "2" comes before "10". Any other form makes the match null,
    // and the test fails.
    const key = (number: string) => {
      const [, digits, letter] = /^(\d+)([a-z]?)$/.exec(number)!;
      return Number(digits) * 100 + (letter ? letter.charCodeAt(0) - 96 : 0);
    };
    const all: string[] = [];
    for (const strasse of streets) {
      const { body } = await calendarApi(backend.url, 'hausnummerListe/', { strasse });
      expect(body).toEqual([...body].sort((a: string, b: string) => key(a) - key(b)));
      all.push(...body);
    }
    // Without a lettered number in the data, the order of letters would not have been tested.
    expect(all.some((number) => /[a-z]$/.test(number))).toBe(true);
  });

  it.each([
    ['an unknown street', 'hausnummerListe/', { strasse: 'Unbekannte Gasse' }],
    ['an unknown number', 'gewerbeinfo/', { strasse: 'Am Markt', hausnummer: '999' }],
  ])('answers %s with an empty list', async (_case, operation, query) => {
    expect((await calendarApi(backend.url, operation, query)).body).toEqual([]);
  });

  // Each row spoils one part of the address and keeps the parts before it valid.
  it.each([
    ['street', { strasse: 'Unbekannte Gasse', hausnummer: '1', gewerbe: 'Privat' }],
    ['number', { strasse: 'Am Markt', hausnummer: '999', gewerbe: 'Privat' }],
    ['unit', { strasse: 'Am Markt', hausnummer: '1', gewerbe: 'Niemand GmbH' }],
  ])('answers pickups of an unknown %s with the server-error form', async (_case, address) => {
    // Even the calendar file is answered with JSON here, and with status 200, so a client has to
    // look at the body to notice the error.
    for (const operation of ['entsorgung/', 'entsorgung.ics']) {
      const answer = await calendarApi(backend.url, operation, address);
      expect([answer.status, answer.body]).toEqual([
        200,
        { errorCode: 105, errorText: expect.any(String) },
      ]);
    }
  });
});

describe('pickups', () => {
  /** An address with a business besides the private households. */
  async function businessAddress() {
    const { body: streets } = await calendarApi(backend.url, 'strassenliste', {});
    for (const strasse of streets) {
      const { body: numbers } = await calendarApi(backend.url, 'hausnummerListe/', { strasse });
      for (const hausnummer of numbers) {
        const { body: units } = await calendarApi(backend.url, 'gewerbeinfo/', {
          strasse,
          hausnummer,
        });
        // The first unit is the private households, so a second one means a business.
        if (units.length > 1) return { strasse, hausnummer, units };
      }
    }
    // Fails loudly if the data holds no business, instead of letting the caller compare nothing.
    throw new Error('no business in the data');
  }

  it('lists the next two months ahead of now, one entry per day, with the cans', async () => {
    const address = { strasse: 'Mühlenweg', hausnummer: '1', gewerbe: 'Privat' };
    const { body } = await calendarApi(backend.url, 'entsorgung/', address);
    expect(body.addresse).toEqual({ ...address, strasseNr: 'Mühlenweg 1' });
    const dates = body.item.map((entry: { date: string }) => entry.date);
    expect(dates.length).toBeGreaterThan(8);
    // ISO dates sort correctly as text, so this one comparison proves both ascending order and no
    // day listed twice.
    expect(dates).toEqual([...new Set(dates)].sort());
    // Strictly later: a pickup on the day of `NOW` itself would not count as ahead. The last day,
    // two months on, may be included.
    expect(dates[0] > '2026-12-20').toBe(true);
    expect(dates.at(-1) <= '2027-02-20').toBe(true);
    // `timestamp` is in seconds and marks midnight UTC, as a bare date is parsed as UTC:
    // "2026-12-21" gives 1797811200.
    expect(body.item[0]).toEqual({
      date: dates[0],
      datum: expect.stringMatching(/^[A-Z][a-z]+, \d\d\.\d\d\.\d{4}$/),
      timestamp: Date.parse(dates[0]) / 1000,
      tonnen: expect.arrayContaining([
        {
          tonne: expect.any(String),
          colorcode: expect.stringMatching(/^#[0-9a-f]{6}$/),
          imageurl: expect.any(String),
        },
      ]),
    });
  });

  it('moves no pickup onto a public holiday', async () => {
    const { body } = await calendarApi(backend.url, 'entsorgung/', {
      strasse: 'Am Markt',
      hausnummer: '1',
      gewerbe: 'Privat',
    });
    // Cuts off the year: "2026-12-25" becomes "12-25".
    const days = body.item.map((entry: { date: string }) => entry.date.slice(5));
    // Comparing the offending days with an empty list makes a failure show which days they were.
    expect(days.filter((day: string) => ['12-25', '12-26', '01-01'].includes(day))).toEqual([]);
  });

  it('moves a pickup due on a holiday to the next working day, never onto a weekend', async () => {
    const { body: streets } = await calendarApi(backend.url, 'strassenliste', {});
    for (const strasse of streets) {
      const { body } = await calendarApi(backend.url, 'entsorgung/', {
        strasse,
        hausnummer: '1',
        gewerbe: 'Privat',
      });
      // The dates are midnight UTC, so the weekday is read in UTC too; local time west of it would
      // give the day before. 0 is Sunday, 6 Saturday.
      const weekdays = body.item.map((entry: { date: string }) => new Date(entry.date).getUTCDay());
      expect(weekdays.filter((weekday: number) => weekday === 0 || weekday === 6)).toEqual([]);
    }
  });

  it('empties the residual waste of a business more often than that of the households', async () => {
    const { strasse, hausnummer, units } = await businessAddress();
    const count = async (gewerbe: string) => {
      const { body } = await calendarApi(backend.url, 'entsorgung/', {
        strasse,
        hausnummer,
        gewerbe,
      });
      // Counts days, not cans: an entry counts once if any of its cans is residual waste.
      return body.item.filter((entry: { tonnen: { tonne: string }[] }) =>
        entry.tonnen.some((can) => can.tonne === 'Restmüll'),
      ).length;
    };
    // Secures the order the next line relies on, where `units[1]` must be a business.
    expect(units[0]).toBe('Privat');
    expect(await count(units[1])).toBeGreaterThan(await count('Privat'));
  });
});

describe('calendar file', () => {
  const address = { strasse: 'Große Straße', hausnummer: '1', gewerbe: 'Privat' };

  it('holds all-day events of the next six months, as ical.js reads them', async () => {
    // Renamed to `list`, because a constant called `events` would shadow the helper being called
    // in the same statement.
    const { text, calendar, events: list } = await events(backend.url, address);
    // Whatever line feed is left after splitting at CRLF stood alone, which the calendar format
    // does not allow.
    expect(text.split('\r\n').every((line) => !line.includes('\n'))).toBe(true);
    expect(calendar.getFirstPropertyValue('version')).toBe('2.0');
    expect(calendar.getFirstPropertyValue('prodid')).toEqual(expect.any(String));
    expect(list.length).toBeGreaterThan(25);
    for (const event of list) {
      expect(event.startDate.isDate).toBe(true);
      const start = event.startDate.toJSDate().getTime();
      // The end is the following day. `toJSDate` gives local midnights, and the day on which
      // summer time begins has only 23 hours, hence the hour of tolerance.
      expect(event.endDate.toJSDate().getTime() - start).toBeGreaterThanOrEqual(DAY - 3_600_000);
      // An event starts at midnight, which can lie before the time of day in `NOW`, so the limit
      // is a full day earlier.
      expect(start).toBeGreaterThan(NOW.getTime() - DAY);
      // 184 days is the longest that six months can be; from `NOW` it reaches 22 June 2027.
      expect(start).toBeLessThan(NOW.getTime() + 184 * DAY);
      expect(event.summary).toMatch(/Restmüll|Bioabfall|Papier|Gelber Sack/);
    }
    expect(new Set(list.map((event) => event.uid)).size).toBe(list.length);
    // Looks at the raw text, since the parsed events do not show how the line was written.
    expect(text).toMatch(/\r\nDTSTART;VALUE=DATE:\d{8}\r\n/);
  });

  it('keeps the UID of a pickup across starts with another clock', async () => {
    // Ten days on, the two six-month ranges still overlap for the most part, which leaves enough
    // common days to compare.
    const later = await startBackend({ now: new Date(NOW.getTime() + 10 * DAY) });
    try {
      const uids = async (url: string) =>
        new Map((await events(url, address)).events.map((e) => [e.startDate.toString(), e.uid]));
      const [before, after] = [await uids(backend.url), await uids(later.url)];
      const shared = [...after.keys()].filter((day) => before.has(day));
      expect(shared.length).toBeGreaterThan(20);
      // Calendar programs recognise an event by its UID; a changed one would appear as a second
      // entry when the file is imported again.
      for (const day of shared) expect(after.get(day)).toBe(before.get(day));
    } finally {
      // Runs after a failed check too, so the second server does not stay open.
      await later.close();
    }
  });
});
