import { getSnapshot } from 'mobx-state-tree';
import { Alert, type AlertButton, Share } from 'react-native';

import { CalendarService } from '../../platform/calendar';
import type { CalendarFacility } from '../../platform/calendar/types';
import { RootStoreModel } from '../root-store';
import { settled, withDemoBackend } from '../../../test/demo-backend';
import { SAMPLE } from '../../../test/trash-calendar-sample';
import { waitFor } from '../../../test/wait-for';
import { restorable } from '../restore';
import {
  TRASH_CALENDAR_STORE_STORED,
  type TrashCalendarStore,
  TrashCalendarStoreModel,
  type TrashCalendarStoreSnapshotIn,
} from './trash-calendar-store';

const demo = withDemoBackend();

const TRASH_CALENDAR_API = '/api_v1/entsorgungskalender/';

/** A complete address of the demo data with two businesses besides the households. */
const ADDRESS = SAMPLE.address;
const { otherBusiness, plainNumber, otherStreet, letteredNumber } = SAMPLE;
/** The address as the pickup answer spells it. */
const PLACE = `${ADDRESS.strasse} ${ADDRESS.hausnummer}`;
/** The numbers and units that the stored store offers, in the backend's order. */
const NUMBERS = [plainNumber, ADDRESS.hausnummer];
const UNITS = ['Privat', otherBusiness, ADDRESS.gewerbe];

/** A store as the last run left it: a complete address with its lists and dates. */
const STORED: TrashCalendarStoreSnapshotIn = {
  current: { ...ADDRESS, strasseNr: null },
  options: {
    strasse: [ADDRESS.strasse, otherStreet],
    hausnummer: NUMBERS,
    gewerbe: UNITS,
  },
  calendar: {
    item: [
      {
        date: '2027-01-04',
        datum: 'Montag, 04.01.2027',
        timestamp: 1799020800,
        tonnen: [{ tonne: 'Papier', colorcode: '#1f6fb2', imageurl: 'https://alt.example/p.png' }],
      },
    ],
    addresse: { ...ADDRESS, strasseNr: PLACE },
  },
  ics: 'BEGIN:VCALENDAR\r\nEND:VCALENDAR\r\n',
};

// Gives back the real `fetch`, `Alert.alert` and the environment's calendar, which cases replace;
// a mock left in place would carry its calls and faults into the next case.
afterEach(() => jest.restoreAllMocks());

/** Every trash calendar request sent from now on, as operation path and query. */
function recordRequests() {
  // A spy without an implementation passes the call on, so the demo backend still answers.
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  // The list is built anew at each call and holds the requests sent up to then. A request for
  // `/api_v1/entsorgungskalender/gewerbeinfo/?strasse=X` becomes `['gewerbeinfo/', { strasse: 'X'
  // }]`; requests of other stores are left out by the path.
  return () =>
    fetchSpy.mock.calls
      .map(([url]) => new URL(String(url)))
      .filter((url) => url.pathname.startsWith(TRASH_CALENDAR_API))
      .map((url) => [
        url.pathname.slice(TRASH_CALENDAR_API.length),
        Object.fromEntries(url.searchParams),
      ]);
}

/** The trash calendar store of a root made from `snapshot`, once its first load has ended. */
async function firstRead(snapshot: TrashCalendarStoreSnapshotIn = {}) {
  // Recording starts before the root exists, or the street request of the first load would be
  // missed.
  const requests = recordRequests();
  const root = RootStoreModel.create({ trashCalendarStore: snapshot }, demo.environment);
  const store = root.trashCalendarStore;
  await settled();
  /** The requests that `change` sets off, once they are all answered. */
  const requestsOf = async (change: () => void) => {
    // The count before the change is where the slice begins, so earlier requests, such as the one
    // for the streets, stay out. A chain of requests that follow one another is caught whole,
    // because the slice is taken after `settled`.
    const before = requests().length;
    change();
    await settled();
    return requests().slice(before);
  };
  return { root, store, requests, requestsOf };
}

describe('narrowing the address', () => {
  it('asks for the streets once the calendar opens, then at each choice for the next step with the fields so far', async () => {
    const { root, store, requests, requestsOf } = await firstRead();
    expect(requests()).toEqual([]);
    // A second screen asking for them while they load, or once they are in, asks nothing.
    expect(
      await requestsOf(() => {
        store.loadStreets();
        store.loadStreets();
      }),
    ).toEqual([['strassenliste', {}]]);
    expect(await requestsOf(() => store.loadStreets())).toEqual([]);
    expect(store.options.strasse.length).toBeGreaterThanOrEqual(40);

    const { strasse, hausnummer, gewerbe } = ADDRESS;
    expect(await requestsOf(() => store.setAddressField('strasse', strasse))).toEqual([
      ['hausnummerListe/', { strasse }],
    ]);
    expect(store.options.hausnummer).toContain(hausnummer);
    expect(await requestsOf(() => store.setAddressField('hausnummer', hausnummer))).toEqual([
      ['gewerbeinfo/', { strasse, hausnummer }],
    ]);
    expect(store.options.gewerbe.slice()).toEqual(UNITS);
    expect(await requestsOf(() => store.setAddressField('gewerbe', gewerbe))).toEqual([
      ['entsorgung/', { strasse, hausnummer, gewerbe }],
    ]);
    expect(store.calendar.item.length).toBeGreaterThan(5);
    expect(store.calendar.addresse.strasseNr).toBe(PLACE);
    expect(store.current.strasseNr).toBeNull();
    expect(root.error.fail).toBe(false);
  });

  it('clears number and unit for a new street and asks only for its numbers', async () => {
    const { store, requestsOf } = await firstRead(STORED);
    const requests = await requestsOf(() => {
      store.setAddressField('strasse', otherStreet);
      expect(getSnapshot(store.current)).toEqual({
        strasse: otherStreet,
        hausnummer: null,
        strasseNr: null,
        gewerbe: null,
      });
      // The old numbers stay until the new ones arrive.
      expect(store.options.hausnummer.slice()).toEqual(NUMBERS);
    });
    expect(requests).toEqual([['hausnummerListe/', { strasse: otherStreet }]]);
    expect(store.options.hausnummer).toContain(letteredNumber);
    expect(store.options.gewerbe.slice()).toEqual(STORED.options?.gewerbe);
    expect(getSnapshot(store.calendar)).toEqual(STORED.calendar);
  });

  it('clears the unit for a new house number and asks for the units there', async () => {
    const { store, requestsOf } = await firstRead(STORED);
    const requests = await requestsOf(() => store.setAddressField('hausnummer', plainNumber));
    expect(requests).toEqual([
      ['gewerbeinfo/', { strasse: ADDRESS.strasse, hausnummer: plainNumber }],
    ]);
    expect(store.current.gewerbe).toBeNull();
    expect(store.options.gewerbe.slice()).toEqual(['Privat']);
  });

  it.each(['strasse', 'hausnummer', 'gewerbe'] as const)(
    'asks nothing when %s is set to the value it holds',
    async (field) => {
      const { store, requestsOf } = await firstRead(STORED);
      const before = getSnapshot(store);
      expect(await requestsOf(() => store.setAddressField(field, ADDRESS[field]))).toEqual([]);
      expect(getSnapshot(store)).toEqual(before);
    },
  );

  it('asks nothing when restored with a complete address, and shows its dates', async () => {
    const { store, requests } = await firstRead(STORED);
    expect(requests()).toEqual([]);
    expect(getSnapshot(store.current)).toEqual(STORED.current);
    expect(getSnapshot(store.calendar)).toEqual(STORED.calendar);
  });

  it('empties the address on resetFilters and asks nothing', async () => {
    const { store, requestsOf } = await firstRead(STORED);
    const before = getSnapshot(store);
    expect(await requestsOf(() => store.resetAddress())).toEqual([]);
    expect(getSnapshot(store)).toEqual({
      ...before,
      current: { strasse: null, hausnummer: null, strasseNr: null, gewerbe: null },
    });
    expect(store.canFetchCalendar).toBe(false);
  });

  it('clears one field on resetFilter, which sets off its watch', async () => {
    const { store, requestsOf } = await firstRead(STORED);
    expect(await requestsOf(() => store.resetAddressField('hausnummer'))).toEqual([]);
    expect([store.current.hausnummer, store.current.gewerbe]).toEqual([null, null]);
  });

  it.each([
    [
      'units',
      'hausnummer',
      NUMBERS,
      'gewerbeInfo',
      (store: TrashCalendarStore) => store.options.gewerbe.slice(),
      UNITS,
    ],
    [
      'dates',
      'gewerbe',
      ['Privat', otherBusiness],
      'entsorgungByStrasseUndHausnummer',
      (store: TrashCalendarStore) => store.calendar.addresse.gewerbe,
      otherBusiness,
    ],
  ] as const)(
    'shows the %s of the last %s chosen when the first answer arrives last',
    async (_case, field, [first, second], operation, shown, expected) => {
      const { store } = await firstRead(STORED);
      await demo.setFaults({ [operation]: { delayMs: 300 } });
      store.setAddressField(field, first);
      // The slow request has reached the backend before its delay is taken away.
      await new Promise((done) => setTimeout(done, 50));
      await demo.setFaults({});
      store.setAddressField(field, second);
      await settled();
      expect(store.current[field]).toBe(second);
      expect(shown(store)).toEqual(expected);
    },
  );

  const kept = {
    streets: (store: TrashCalendarStoreSnapshotIn) => store.options?.strasse,
    numbers: (store: TrashCalendarStoreSnapshotIn) => store.options?.hausnummer,
    units: (store: TrashCalendarStoreSnapshotIn) => store.options?.gewerbe,
    dates: (store: TrashCalendarStoreSnapshotIn) => store.calendar,
  };

  it.each([
    [
      'streets',
      { strassenListe: { status: 500 } },
      (store: TrashCalendarStore) => store.loadStreets(),
    ],
    [
      'numbers',
      { hausnummerListByStrasse: { status: 502 } },
      (store: TrashCalendarStore) => store.setAddressField('strasse', otherStreet),
    ],
    [
      'units',
      { gewerbeInfo: { body: [1, 2] } },
      (store: TrashCalendarStore) => store.setAddressField('hausnummer', plainNumber),
    ],
    [
      'dates',
      { entsorgungByStrasseUndHausnummer: { serverError: { errorCode: 105, errorText: 'x' } } },
      (store: TrashCalendarStore) => store.setAddressField('gewerbe', otherBusiness),
    ],
  ] as const)('keeps the %s of before when their load fails', async (target, faults, change) => {
    await demo.setFaults(faults);
    const { root, store } = await firstRead(STORED);
    change(store);
    await settled();
    expect(kept[target](getSnapshot(store))).toEqual(kept[target](STORED));
    expect(root.error.fail).toBe(true);
  });

  it('tells while the choices of a field load, until their answer is in, also a failed one', async () => {
    await demo.setFaults({ hausnummerListByStrasse: { delayMs: 300 } });
    const { store } = await firstRead(STORED);
    store.setAddressField('strasse', otherStreet);
    expect([store.isLoading('strasse'), store.isLoading('hausnummer')]).toEqual([false, true]);
    // The store's numbers are still the old street's; the screen waits rather than show them.
    expect(store.options.hausnummer.slice()).toEqual(NUMBERS);
    await settled();
    expect(store.isLoading('hausnummer')).toBe(false);
    expect(store.options.hausnummer).toContain(letteredNumber);

    await demo.setFaults({ strassenListe: { delayMs: 100, status: 500 } });
    const streets = store.loadStreets();
    expect(store.isLoading('strasse')).toBe(true);
    await streets;
    expect(store.isLoading('strasse')).toBe(false);
  });
});

describe('views', () => {
  // The three flags build on one another: numbers need a street, units a street and a number,
  // dates all three fields. An empty text counts as missing, so `hausnummer: ''` allows no more
  // than the street alone, and an empty street allows nothing even with number and unit present.
  it.each([
    [{}, [false, false, false]],
    [{ strasse: 'Am Markt' }, [true, false, false]],
    [{ strasse: 'Am Markt', hausnummer: '' }, [true, false, false]],
    [{ strasse: 'Am Markt', hausnummer: '4b' }, [true, true, false]],
    [{ strasse: '', hausnummer: '4b', gewerbe: 'Privat' }, [false, false, false]],
    [{ strasse: 'Am Markt', hausnummer: '4b', gewerbe: 'Privat' }, [true, true, true]],
  ])('an address %j may fetch numbers, units, dates: %j', async (current, allowed) => {
    const { store } = await firstRead({ current });
    expect([store.canFetchNumbers, store.canFetchBusiness, store.canFetchCalendar]).toEqual(
      allowed,
    );
  });

  /** Streets with the spellings that a search must see through: ß, umlauts, accents. */
  const STREETS = [
    'Große Straße',
    'Fährstraße',
    'Fahrweg',
    'Am Schloßpark',
    'Café-Gasse',
    'Ärztehaus',
    'Ölmühle',
    'Überweg',
  ];

  it.each([
    ['', STREETS],
    ['straße', ['Große Straße', 'Fährstraße']],
    ['STRASSE', ['Große Straße', 'Fährstraße']],
    ['grosse strasse', ['Große Straße']],
    ['kleine', []],
    ['ähr', ['Fährstraße']],
    ['faehr', ['Fährstraße']],
    ['ahr', ['Fahrweg']],
    ['schlosspark', ['Am Schloßpark']],
    ['cafe', ['Café-Gasse']],
    ['Fahrweg ', []],
    ['FÄHR', ['Fährstraße']],
    ['Ähr', ['Fährstraße']],
    ['ÄRZTE', ['Ärztehaus']],
    ['aerzte', ['Ärztehaus']],
    ['Oelmuehle', ['Ölmühle']],
    ['ÖL', ['Ölmühle']],
    ['UEBERWEG', ['Überweg']],
    ['über', ['Überweg']],
  ])('matches %j with %j', async (search, matching) => {
    await demo.setFaults({
      strassenListe: {
        body: STREETS,
      },
    });
    const { store } = await firstRead();
    await store.loadStreets();
    expect(store.matchingOptions('strasse', search)).toEqual(matching);
  });
});

describe('the export into the calendar', () => {
  type Calendar = Pick<CalendarFacility, 'permissions' | 'createEvents'>;

  /** A calendar service that grants access, parses for real and writes, but for `overrides`. */
  function calendarWith(overrides: Partial<Calendar> = {}) {
    const real = new CalendarService();
    const calendar = {
      available: true,
      savesFile: false,
      setup: async () => undefined,
      permissions: jest.fn<ReturnType<Calendar['permissions']>, []>(async () => undefined),
      parse: jest.fn((text: string) => real.parse(text)),
      createEvents: jest.fn<
        ReturnType<Calendar['createEvents']>,
        Parameters<Calendar['createEvents']>
      >(async () => undefined),
      subscribe: jest.fn(async (_address: string) => false),
    };
    if (overrides.permissions) calendar.permissions.mockImplementation(overrides.permissions);
    if (overrides.createEvents) calendar.createEvents.mockImplementation(overrides.createEvents);
    jest.replaceProperty(demo.environment, 'calendar', calendar);
    return calendar;
  }

  // A function and not a ready promise: the rejection arises only when the store calls it and can
  // handle it, instead of lying unhandled from the start.
  const refused = () => Promise.reject(new Error('refused'));

  /** The dialogs shown from now on, and a press on a button of the last one. */
  function watchDialogs() {
    // The mock shows nothing and returns at once, so no button is pressed until a case does so
    // with `press`.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const shown = () =>
      alert.mock.calls.map(([title, message, buttons, options]) => ({
        title,
        message,
        buttons: (buttons ?? []).map((button) => [button.text, button.style]),
        ...(options ? { options } : {}),
      }));
    const press = (text: string) => {
      // Takes the buttons of the latest dialog. Where that dialog lacks the button, or none was
      // shown, the press does nothing; the row with refused access relies on this, as its only
      // dialog has just "OK".
      const buttons: AlertButton[] = alert.mock.calls.at(-1)?.[2] ?? [];
      buttons.find((button) => button.text === text)?.onPress?.();
    };
    return { shown, press, count: () => alert.mock.calls.length };
  }

  const NOTICE = {
    title: 'Hinweis',
    message: 'Sollen die Termine in Ihren Standardkalender importiert werden?',
    buttons: [
      ['Abbrechen', 'cancel'],
      ['Importieren', undefined],
    ],
    options: { cancelable: false },
  };
  const failed = (message: string) => ({ title: 'Fehler', message, buttons: [['OK', undefined]] });
  const REFUSED = failed('Die nötigen Berechtigungen wurden nicht eingeräumt.');
  const NOT_IMPORTED = failed('Die Termine wurden nicht importiert.');
  const IMPORTED = {
    title: 'Erfolg',
    message: 'Die Termine wurden importiert.',
    buttons: [['OK', undefined]],
  };

  const fileRequest = ['entsorgung.ics', ADDRESS];

  // The rows show the order of an export. Access is asked for first: a refusal gives its own
  // dialog, with neither the notice nor a request for the file. Next comes the notice, and after
  // "Importieren" the file is loaded and written, so a failed write has already cost one request.
  it.each([
    ['grants access and writes', {}, [NOTICE, IMPORTED], [fileRequest]],
    ['refuses access', { permissions: refused }, [REFUSED], []],
    ['fails to write', { createEvents: refused }, [NOTICE, NOT_IMPORTED], [fileRequest]],
  ])(
    'with a calendar that %s, "Importieren" shows %j',
    async (_case, overrides, dialogs, asked) => {
      const calendar = calendarWith(overrides);
      const { root, store, requestsOf } = await firstRead(STORED);
      const { shown, press, count } = watchDialogs();
      const requests = await requestsOf(() => {
        store.requestImport();
      });
      // The dialog comes only after the calendar has answered about access, which is no backend
      // request, so it is awaited separately.
      await waitFor(() => count() > 0);
      const more = await requestsOf(() => press('Importieren'));
      // Parsing and writing go on after the file's request is answered; the closing dialog marks
      // their end. With access refused the count is already 1 and the wait ends at once.
      await waitFor(() => count() === dialogs.length);
      expect(shown()).toEqual(dialogs);
      // The two lists are joined, so the check covers which requests the whole export sends,
      // whichever side of the press they fall on.
      expect([...requests, ...more]).toEqual(asked);
      expect(root.error.fail).toBe(false);
      if (asked.length) {
        expect(store.ics).toMatch(/^BEGIN:VCALENDAR\r\n/);
        const events = await calendar.parse.mock.results[0].value;
        // The file in `STORED` holds no events, so this number can only come from the newly loaded
        // one.
        expect(events.length).toBeGreaterThan(25);
        // Without reminders on, the events get none of their own.
        expect(calendar.createEvents).toHaveBeenCalledWith(
          events,
          `Entsorgungskalender ${PLACE}`,
          undefined,
        );
      }
    },
  );

  it('asks for nothing more once "Abbrechen" is pressed', async () => {
    const calendar = calendarWith();
    const { store, requestsOf } = await firstRead(STORED);
    const { shown, press } = watchDialogs();
    // `requestImport` ends once the notice is shown and does not wait for a button, so it can be
    // awaited before the press.
    await store.requestImport();
    expect(await requestsOf(() => press('Abbrechen'))).toEqual([]);
    expect(shown()).toEqual([NOTICE]);
    expect(calendar.createEvents).not.toHaveBeenCalled();
  });

  it('does nothing on "Importieren" while the address is incomplete', async () => {
    const calendar = calendarWith();
    // The notice appears even for an address with only a street. Whether it is complete matters at
    // the press, which then neither loads nor parses a file.
    const { store, requestsOf } = await firstRead({ ...STORED, current: { strasse: 'Am Markt' } });
    const { shown, press } = watchDialogs();
    await store.requestImport();
    expect(await requestsOf(() => press('Importieren'))).toEqual([]);
    expect(shown()).toEqual([NOTICE]);
    expect(calendar.parse).not.toHaveBeenCalled();
  });

  it('says "nicht importiert" for a file that cannot be read, keeps it and records nothing', async () => {
    await demo.setFaults({ icsByStrasseUndHausnummer: { body: 'Wartungsarbeiten' } });
    const calendar = calendarWith();
    const { root, store } = await firstRead(STORED);
    const { shown, press, count } = watchDialogs();
    await store.requestImport();
    press('Importieren');
    await waitFor(() => count() === 2);
    expect(shown()).toEqual([NOTICE, NOT_IMPORTED]);
    // The fault's body is sent as JSON, hence the quotation marks within the text. The store keeps
    // the file as it came, although parsing it fails.
    expect(store.ics).toBe('"Wartungsarbeiten"');
    expect(calendar.createEvents).not.toHaveBeenCalled();
    // The backend did answer, so the unreadable file is reported by the dialog alone and not on
    // the root's error state.
    expect(root.error.fail).toBe(false);
  });

  it.each([
    ['a failure status', { status: 500 }, 'isClientError'],
    [
      'a server error',
      { serverError: { errorCode: 105, errorText: 'Adresse unbekannt' } },
      'isServerError',
    ],
  ] as const)(
    'records %s of the file, forgets the last file and shows no dialog',
    async (_case, fault, kind) => {
      await demo.setFaults({ icsByStrasseUndHausnummer: fault });
      const calendar = calendarWith();
      const { root, store } = await firstRead(STORED);
      const { shown, press } = watchDialogs();
      await store.requestImport();
      press('Importieren');
      await settled();
      // A failed load is reported the other way round: it is recorded on the root, and no second
      // dialog follows the notice.
      expect(shown()).toEqual([NOTICE]);
      // `STORED` came with a file, so null shows that the old one is dropped when its replacement
      // fails to load. Kept, it could be exported for an address it does not belong to.
      expect(store.ics).toBeNull();
      expect(root.error[kind]).toBe(true);
      expect(calendar.parse).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['takes the subscription', true, []],
    [
      'takes none, and a share sheet takes the address',
      false,
      [['Subscribe to calendar', expect.stringMatching(/^Add the address .* by itself\.$/)]],
    ],
  ] as const)(
    'subscribes to the file of the export where the calendar app %s',
    async (_case, taken, dialogs) => {
      const calendar = calendarWith();
      calendar.subscribe.mockResolvedValue(taken);
      const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
      const { root, store, requestsOf } = await firstRead(STORED);
      const { shown } = watchDialogs();
      // The calendar app fetches the file itself; the app asks for nothing.
      expect(await requestsOf(() => store.subscribeCalendar())).toEqual([]);
      const file = `${demo.backend.url}${TRASH_CALENDAR_API}entsorgung.ics?${new URLSearchParams(ADDRESS)}`;
      expect(calendar.subscribe).toHaveBeenCalledWith(file.replace(/\+/g, '%20'));
      expect(share.mock.calls).toEqual(taken ? [] : [[{ message: file.replace(/\+/g, '%20') }]]);
      expect(shown().map(({ title, message }) => [title, message])).toEqual(dialogs);
      expect(root.error.fail).toBe(false);
      expect(await (await fetch(calendar.subscribe.mock.calls[0][0])).text()).toMatch(
        /^BEGIN:VCALENDAR/,
      );
    },
  );

  describe('one export at a time', () => {
    // A file with a single event, so that an export from it has something to write. The empty last
    // entry gives the text its closing line break.
    const ONE_PICKUP = [
      'BEGIN:VCALENDAR',
      'BEGIN:VEVENT',
      'UID:papier-2027-01-04',
      'DTSTART;VALUE=DATE:20270104',
      'SUMMARY:Papier',
      'END:VEVENT',
      'END:VCALENDAR',
      '',
    ].join('\r\n');

    // `fetchCalendar` loads the file and then writes it, hence one request; `createEvents` writes
    // the file that the store already holds, hence none.
    it.each([
      [
        '"Importieren" pressed twice',
        (store: TrashCalendarStore) => store.fetchCalendar(),
        [fileRequest],
      ],
      ['the loaded file exported twice', (store: TrashCalendarStore) => store.createEvents(), []],
    ])('writes the events once for %s in quick succession', async (_case, start, asked) => {
      const calendar = calendarWith();
      const { store, requestsOf } = await firstRead({ ...STORED, ics: ONE_PICKUP });
      const { shown } = watchDialogs();
      let runs: Promise<unknown>[] = [];
      const requests = await requestsOf(() => {
        // Both calls start in the same tick, before the first can get an answer. `exporting`
        // therefore has to be true as soon as the first call returns its promise, or the second
        // would start an export of its own.
        runs = [start(store), start(store)];
        expect(store.exporting).toBe(true);
      });
      // The call that came second must also end without a rejection, or this line would fail the
      // case.
      await Promise.all(runs);
      expect(requests).toEqual(asked);
      expect(calendar.createEvents).toHaveBeenCalledTimes(1);
      // The notice is absent because it belongs to `requestImport`, which these rows bypass.
      expect(shown()).toEqual([IMPORTED]);
      expect(store.exporting).toBe(false);
    });

    /** Where an export goes wrong: the calendar, the backend's faults, or the closing dialog. */
    interface Failure {
      write?: Partial<Calendar>;
      faults?: Parameters<typeof demo.setFaults>[0];
      dialogThrows?: boolean;
    }

    // The rows break the export at different stages: writing, parsing, loading, and the dialog
    // after the work is done. The flag has to fall after each of them, or no further export could
    // start until the next run.
    it.each<[string, Failure]>([
      ['the calendar refuses the events', { write: { createEvents: refused } }],
      [
        'the file cannot be read',
        { faults: { icsByStrasseUndHausnummer: { body: 'Wartungsarbeiten' } } },
      ],
      ['the file does not load', { faults: { icsByStrasseUndHausnummer: { status: 500 } } }],
      ['the closing dialog throws', { dialogThrows: true }],
    ])('is over once %s, and the next export loads the file again', async (_case, failure) => {
      const { write, faults, dialogThrows } = failure;
      if (faults) await demo.setFaults(faults);
      calendarWith(write);
      const { store, requestsOf } = await firstRead(STORED);
      jest.spyOn(Alert, 'alert').mockImplementation(() => {
        if (dialogThrows) throw new Error('no dialog');
      });
      // Whether the call rejects is left open here, as it may when the dialog throws; what counts
      // is the flag afterwards.
      await store.fetchCalendar().catch(() => undefined);
      expect(store.exporting).toBe(false);
      // The fault still holds for this second export. Its request alone proves that it was let
      // through, whatever becomes of it later.
      expect(await requestsOf(() => store.fetchCalendar().catch(() => undefined))).toEqual([
        fileRequest,
      ]);
    });
  });
});

describe('saved addresses', () => {
  const OTHER = { strasse: ADDRESS.strasse, hausnummer: plainNumber, gewerbe: 'Privat' };
  /** A store that has saved `ADDRESS` under its default name and `OTHER` as "Oma". */
  async function withTwoSaved() {
    const found = await firstRead(STORED);
    found.store.saveAddress('');
    for (const [field, value] of Object.entries(OTHER)) {
      found.store.setAddressField(field as keyof typeof OTHER, value);
      await settled();
    }
    found.store.saveAddress('  Oma ');
    return found;
  }
  const names = (store: TrashCalendarStore) =>
    store.savedAddresses.map((address) => [address.name, address.gewerbe]);

  it('saves the complete address under its default or a given name and selects it', async () => {
    const { store } = await withTwoSaved();
    expect(names(store)).toEqual([
      [PLACE, ADDRESS.gewerbe],
      ['Oma', 'Privat'],
    ]);
    expect(store.selected?.name).toBe('Oma');
    // The dates shown are already those of the second address: setting its unit loaded them before
    // it was saved.
    expect(store.calendar.addresse.hausnummer).toBe(plainNumber);
  });

  it('renames a saved address by saving it again, and saves nothing incomplete', async () => {
    const { store } = await withTwoSaved();
    store.saveAddress('Zuhause');
    expect(names(store)).toEqual([
      [PLACE, ADDRESS.gewerbe],
      ['Zuhause', 'Privat'],
    ]);
    store.setAddressField('hausnummer', ADDRESS.hausnummer);
    expect(store.selected).toBeUndefined();
    expect(store.canSaveAddress).toBe(false);
    store.saveAddress('Halb');
    expect(store.savedAddresses).toHaveLength(2);
  });

  it('selects a saved address: its choices, then its dates load', async () => {
    const { store, requestsOf } = await withTwoSaved();
    const first = store.savedAddresses[0];
    const requests = await requestsOf(() => store.selectAddress(first.id));
    expect(requests).toEqual([
      ['strassenliste', {}],
      ['hausnummerListe/', { strasse: ADDRESS.strasse }],
      ['gewerbeinfo/', { strasse: ADDRESS.strasse, hausnummer: ADDRESS.hausnummer }],
      ['entsorgung/', ADDRESS],
    ]);
    expect(store.selected?.id).toBe(first.id);
    expect(store.calendar.addresse.gewerbe).toBe(ADDRESS.gewerbe);
    expect(store.vanished).toBe(false);
  });

  it('removes a saved address, and the selection with it', async () => {
    const { store } = await withTwoSaved();
    store.removeAddress(store.savedAddresses[1].id);
    expect(names(store)).toEqual([[PLACE, ADDRESS.gewerbe]]);
    expect(store.selectedAddress).toBeNull();
    // Removing the entry ends the selection but leaves the address itself in place, so its dates
    // can still be shown.
    expect(store.current.gewerbe).toBe('Privat');
  });

  it('keeps at most 10, and still renames one of them', async () => {
    const saved = Array.from({ length: 10 }, (_, index) => ({
      id: `a${index}`,
      name: `Adresse ${index}`,
      strasse: 'Hafenstraße',
      hausnummer: String(index + 1),
      gewerbe: 'Privat',
    }));
    const { store } = await firstRead({ ...STORED, savedAddresses: saved });
    expect(store.canSaveAddress).toBe(false);
    store.saveAddress('Elfte');
    expect(store.savedAddresses).toHaveLength(10);
    expect(store.selected).toBeUndefined();

    // The address being shown among the ten: saving it again, under a new name, stays possible.
    store.removeAddress('a9');
    store.saveAddress('Alt');
    expect(store.savedAddresses).toHaveLength(10);
    expect(store.canSaveAddress).toBe(true);
    store.saveAddress('Neu');
    expect(store.savedAddresses.map((address) => address.name).at(-1)).toBe('Neu');
    expect(store.selected?.name).toBe('Neu');
  });

  it('is restored with the selection from the snapshot, and the address being shown', async () => {
    const { root } = await withTwoSaved();
    const snapshot = getSnapshot(root.trashCalendarStore);
    // Turning the snapshot into text and back leaves plain data, as a storage would, so the new
    // store shares no object with the old one.
    const { store } = await firstRead(JSON.parse(JSON.stringify(snapshot)));
    expect(names(store)).toEqual(names(root.trashCalendarStore));
    expect(store.selected?.name).toBe('Oma');
    expect(store.calendar.item.length).toBeGreaterThan(0);
  });

  // An empty list of numbers means that the street is gone. In the other rows the street is still
  // known, but the saved number is not among "1" and "2", or the saved business is missing beside
  // "Privat".
  it.each([
    ['street', { hausnummerListByStrasse: { body: [] } }],
    ['number', { hausnummerListByStrasse: { body: ['1', '2'] } }],
    ['unit', { gewerbeInfo: { body: ['Privat'] } }],
  ])(
    'says so on selecting one whose %s the backend no longer lists, keeps it and asks no dates',
    async (_case, faults) => {
      const { root, store, requestsOf } = await withTwoSaved();
      // Set only after both addresses are saved, since saving them needs the ordinary answers.
      await demo.setFaults(faults);
      const first = store.savedAddresses[0];
      const requests = await requestsOf(() => store.selectAddress(first.id));
      expect(requests.map(([operation]) => operation)).not.toContain('entsorgung/');
      expect(store.vanished).toBe(true);
      // The dates of "Oma" were loaded before. They must go, or they would stand under an address
      // for which nothing was asked.
      expect(store.calendar.item).toHaveLength(0);
      expect(store.savedAddresses).toHaveLength(2);
      // An address that is no longer listed is a valid answer and not a failed request, so
      // `vanished` reports it and the root's error state stays clear.
      expect(root.error.fail).toBe(false);
      await demo.setFaults({});
      await requestsOf(() => store.selectAddress(store.savedAddresses[1].id));
      // The mark belongs to the last selection: choosing an address that is still listed takes it
      // back.
      expect(store.vanished).toBe(false);
    },
  );
});

/** A pickup date of `STORED`'s address: `date` in the backend's form, `timestamp` 0 for none. */
const pickup = (date: string, timestamp = 0) => ({
  ...STORED.calendar!.item![0],
  date,
  datum: date,
  timestamp,
});

describe('the next pickup', () => {
  it.each([
    ['the first on or after the day', [], '2027-01-04', '2027-01-04'],
    ['none after the last', [], '2027-01-05', undefined],
    [
      'read from "DD.MM.YYYY" where no moment is given',
      [pickup('08.01.2027')],
      '2027-01-05',
      '2027-01-08',
    ],
    [
      'none from a date that is no day',
      [pickup('Mittwoch'), pickup('31.02.2027')],
      '2027-01-05',
      undefined,
    ],
  ])('is %s', async (_case, more, today, day) => {
    const item = [...STORED.calendar!.item!, ...more];
    const { store } = await firstRead({ ...STORED, calendar: { ...STORED.calendar, item } });
    expect(store.nextPickup(today)?.day).toBe(day);
  });

  it('is none while the address being shown has no dates of its own', async () => {
    const { store } = await firstRead({
      ...STORED,
      current: { ...ADDRESS, hausnummer: plainNumber },
    });
    // The stored date lies after 2027-01-01 and would match by day alone. It belongs to the other
    // house number, though, so it must not be given out for this one.
    expect(store.nextPickup('2027-01-01')).toBeUndefined();
  });

  it('keeps the stored dates, unrecorded, when refreshing them fails', async () => {
    await demo.setFaults({ entsorgungByStrasseUndHausnummer: { status: 500 } });
    const { root, store } = await firstRead(STORED);
    await store.refreshDates();
    expect(getSnapshot(store.calendar)).toEqual(STORED.calendar);
    // A failed refresh is silent because the stored dates are still there to show. A failure after
    // the user chose a unit is recorded on the root instead.
    expect(root.error.fail).toBe(false);
  });
});

describe('the stored form', () => {
  /** The dates kept of `dates` when the store is written at noon of 2027-01-05 in Berlin. */
  const keptOf = (dates: ReturnType<typeof pickup>[]) => {
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2027-01-05T11:00:00Z'));
    const snapshot = getSnapshot(
      TrashCalendarStoreModel.create({ ...STORED, calendar: { item: dates } }),
    );
    const stored = TRASH_CALENDAR_STORE_STORED.form!(snapshot);
    expect(stored.ics).toBeNull();
    return stored.calendar.item.map((date) => date.date);
  };

  it('keeps the dates from today on, whichever form their day is read from', () => {
    const dates = [
      pickup('2027-01-04', Date.parse('2027-01-03T23:00:00Z') / 1000),
      pickup('2027-01-05', Date.parse('2027-01-04T23:00:00Z') / 1000),
      pickup('04.01.2027'),
      pickup('06.01.2027'),
      pickup('2027-01-07'),
    ];
    expect(keptOf(dates)).toEqual(['2027-01-05', '06.01.2027', '2027-01-07']);
  });

  it('keeps a date whose day does not read, since nothing tells that it is past', () => {
    expect(keptOf([pickup('Mittwoch'), pickup('2027-01-01')])).toEqual(['Mittwoch']);
  });

  it('restores the choices that earlier versions stored as `filterOptions`', () => {
    const { options, ...rest } = STORED;
    const restored = restorable(TrashCalendarStoreModel, { ...rest, filterOptions: options });
    expect(TrashCalendarStoreModel.create(restored).options.hausnummer.slice()).toEqual(NUMBERS);
  });
});
