/*
 * Starts the root store against values placed in the app's storage and checks what survives. A
 * case writes text under the one storage key, runs set-up, reads the tree, makes a change and then
 * compares what was saved, so both the restore and the write after it are covered. The first group
 * takes the start as a whole: an empty, unreadable or partly fitting storage and a service that
 * fails. The second gives one faulty stored value after another beside the same user data, which
 * has to come through. Order matters within a case, because reading a store can make it and start
 * its first load.
 */
import { getSnapshot } from 'mobx-state-tree';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { offerPreview } from '../../../test/offer-preview';
import { DEFAULTS, stateOf, withStoredRoot } from '../../../test/root-store';
import { settled } from '../../../test/backend-calls';
import { waitFor } from '../../../test/wait-for';
import { CalendarService } from '../../platform/calendar';
import { LocationService } from '../../platform/location';
import { RootStoreModel, type RootStoreInstance } from './root-store';
import { ROOT_STATE_STORAGE_KEY, setupRootStore } from './setup-root-store';

/**
 * Kept whole beside the two helpers taken from it, since the failing set-up below calls
 * `setupRootStore` itself and needs the backend's address.
 */
const root = withStoredRoot();
const { setup, stored } = root;

describe('setting up', () => {
  it('starts from the defaults on a first launch and saves nothing until a change', async () => {
    const store = await setup();
    expect(stateOf(store)).toEqual(DEFAULTS);
    // Has to come before the legal store is read: that read starts a load, whose answer is saved,
    // and storage would no longer be empty.
    expect(await stored()).toBeNull();
    // The legal links load when their store is first read, and their answer is saved.
    expect(store.legalStore.links.Impressum).toBeNull();
    const saved = await stored();
    expect(saved).toEqual(getSnapshot(store));
    // The link was null a moment ago, so an address here shows that the save came after the answer
    // and not merely after the store was made.
    expect(saved.legalStore.links.Impressum).toMatch(/^http/);
  });

  // The first value breaks off inside the JSON. The others parse but fit nowhere: a text for a
  // boolean, a text for a number, and two values that are no record at all, which a model refuses
  // as a whole.
  it.each([
    ['a value that is not JSON', '{"network": {"isConn'],
    ['a value that does not fit', JSON.stringify({ network: { isConnected: 'yes' } })],
    [
      'an error code as text',
      JSON.stringify({ error: { server: { errorCode: '101', errorText: 'x' } } }),
    ],
    ['a list', '[1, 2, 3]'],
    ['a number', '42'],
  ])('starts from the defaults on %s, overwritten by the first save', async (_case, value) => {
    await AsyncStorage.setItem(ROOT_STATE_STORAGE_KEY, value);
    const store = await setup();
    expect(stateOf(store)).toEqual(DEFAULTS);
    store.error.handle(new Error('first change'));
    // Compared as a whole, so no piece of the unusable value may be left in storage beside the new
    // state.
    expect(await stored()).toEqual(getSnapshot(store));
  });

  it('starts from the defaults when storage cannot be read', async () => {
    // Refuses one read only; later reads reach the storage again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const store = await setup();
    expect(stateOf(store)).toEqual(DEFAULTS);
  });

  it('restores what a snapshot has, defaults the rest and drops what is unknown', async () => {
    // Unknown names stand at two depths, a field inside a known model and a whole store at the
    // root, since each model leaves out by itself what it does not declare.
    await AsyncStorage.setItem(
      ROOT_STATE_STORAGE_KEY,
      JSON.stringify({
        network: { type: 'wifi', isConnected: false, retired: 1 },
        formerStore: { items: [] },
      }),
    );
    const store = await setup();
    // `isInternetReachable` was not stored and comes back as null, the default of a `maybeNull`
    // field.
    expect(getSnapshot(store.network)).toEqual({
      type: 'wifi',
      isConnected: false,
      isInternetReachable: null,
    });
    // Unknown names leave the storage only with the next write, so a change is needed before
    // looking there.
    store.error.handle(new Error('a change'));
    const saved = await stored();
    expect(saved).not.toHaveProperty('formerStore');
    expect(saved.network).not.toHaveProperty('retired');
    expect(saved.error.client.message).toBe('a change');
  });

  it('restores each store that fits and starts only the misfitting one anew', async () => {
    // A record lacking what the offer model needs. It is dropped from its list, while the draft
    // and the filter stored beside it must come back.
    const offer = { id: 1, plz: '43101', ort: 'Kessarn', strasse: 'Am Markt 3' };
    await AsyncStorage.setItem(
      ROOT_STATE_STORAGE_KEY,
      JSON.stringify({
        apartmentStore: {
          items: [{ ...offer, kaltmiete: 650, zimmer: '2', wohnflaeche: '50 m²' }],
        },
        contactStore: { mailadresse: '', betreff: 'Zähler', nachricht: 'Der Zähler im Ke' },
        filterStore: { current: { plz: '43105' } },
      }),
    );
    const store = await setup();
    expect(getSnapshot(store.contactStore)).toEqual({
      mailadresse: '',
      betreff: 'Zähler',
      nachricht: 'Der Zähler im Ke',
    });
    expect(store.filterStore.current.plz).toBe('43105');
    // Looks for the id rather than for an empty list, so that the check holds even if other offers
    // have been loaded by now.
    expect(store.apartmentStore.items.some((item) => item.id === 1)).toBe(false);
  });

  it('fails, and sets up nothing after it, when a service cannot be set up', async () => {
    const calendar = jest
      .spyOn(CalendarService.prototype, 'setup')
      .mockRejectedValueOnce(new Error('no calendar'));
    // Watched but not replaced. No call here after the calendar's failure shows that set-up runs
    // the calendar first and stops at the first rejection.
    const location = jest.spyOn(LocationService.prototype, 'setup');
    await expect(setupRootStore(root.backend.url)).rejects.toThrow('no calendar');
    expect(calendar).toHaveBeenCalled();
    expect(location).not.toHaveBeenCalled();
  });
});

describe('a stored snapshot restored at start', () => {
  // The title can be given, so that two copies with one id can be told apart after the restore.
  const article = (id: number, titel = `Artikel ${id}`) => ({
    id,
    titel,
    imageurl: 'http://localhost/a.png',
    shorttext: 'Kurz',
    datum: '12.03.2021',
  });
  // In seconds, like the timestamps of the pickup dates: 86,400.
  const DAY = 24 * 60 * 60;
  /** `count` pickup dates a day apart from `first`, in seconds. */
  const pickups = (count: number, first: number) =>
    Array.from({ length: count }, (_, index) => ({
      date: `d${index}`,
      datum: `Tag ${index}`,
      timestamp: first + index * DAY,
      tonnen: [{ tonne: 'Papier', colorcode: '#1f6fb2', imageurl: 'http://localhost/p.png' }],
    }));
  // Rounded down because a pickup date whose timestamp is no whole number is dropped on restore,
  // as a case below shows.
  const now = Math.floor(Date.now() / 1000);
  /** A saved address as the calendar keeps it. */
  const saved = (strasse: string, hausnummer: string) => ({
    id: JSON.stringify([strasse, hausnummer, 'Privat']),
    name: `${strasse} ${hausnummer}`,
    strasse,
    hausnummer,
    gewerbe: 'Privat',
  });
  const ids = (entries: readonly { id: number }[]) => entries.map((entry) => entry.id);

  /** What the user had, stored beside each case's fault, and kept through it. */
  const USER_DATA = {
    favouriteStore: {
      ids: [11, 12],
      previews: [offerPreview(11), offerPreview(12)],
      unavailable: [],
    },
    contactStore: { mailadresse: '', betreff: 'Zähler', nachricht: 'Der Zähler im Keller' },
  };
  const DRAFT = USER_DATA.contactStore.nachricht;

  interface Case {
    stored: Record<string, unknown>;
    /** What is kept right after the start, before any answer. */
    kept: (store: RootStoreInstance) => void;
    /** What is stored once the start's answers are in. */
    saved?: (saved: Record<string, any>) => void;
    /** The user's favourites and draft after the start. */
    user?: { favourites: number[]; draft: string };
  }
  // Each entry is the name shown in the test's title and its case. A case without `user` expects
  // both favourites and the full draft to survive.
  const CASES: [string, Case][] = [
    [
      'duplicate offer ids with a selection',
      {
        stored: {
          apartmentStore: {
            items: [offerPreview(1), offerPreview(2), offerPreview(1, 'Erlenweg 2')],
            selectedApartment: 1,
            history: [1],
          },
        },
        // The ids 1, 2, 1 become 1, 2: the later copy takes the place of the first and brings its
        // own fields. The selection, stored as the bare id 1, therefore resolves to the record in
        // Erlenweg 2.
        kept: ({ apartmentStore }) => {
          expect(ids(apartmentStore.items)).toEqual([1, 2]);
          expect(apartmentStore.selectedApartment?.strasse).toBe('Erlenweg 2');
          expect(apartmentStore.history).toEqual([1]);
        },
      },
    ],
    [
      'duplicate article ids with a selected article',
      {
        stored: {
          articleStore: {
            items: [article(1), article(1, 'Zweimal')],
            selectedArticle: { start: 1 },
          },
        },
        // The selection is a reference by id, so it must find the one record left, which has the
        // title of the second copy.
        kept: ({ articleStore }) => {
          expect(ids(articleStore.items)).toEqual([1]);
          expect(articleStore.selectedArticle.start?.titel).toBe('Zweimal');
        },
      },
    ],
    [
      'a favourite preview of an older shape',
      {
        stored: {
          favouriteStore: {
            ids: [11, 12],
            previews: [{ ...offerPreview(11), logourl: undefined }, offerPreview(12)],
          },
        },
        // An undefined `logourl` is left out of the JSON, so preview 11 is stored without the
        // field and is dropped whole. Its id stays a favourite, which the shared check on `ids`
        // covers.
        kept: ({ favouriteStore }) => {
          expect(ids(favouriteStore.previews)).toEqual([12]);
        },
      },
    ],
    [
      'non-integer ids',
      {
        stored: {
          favouriteStore: { ids: [11, 2.5, 12, 12], unavailable: [2.5], previews: [] },
          apartmentStore: { history: [1, 1.5, '3', 4] },
        },
        // The text '3' is dropped and not turned into a number, so 1, 1.5, '3', 4 leaves 1, 4. The
        // favourites 11, 2.5, 12, 12 must come back as 11, 12, which the shared check compares.
        kept: ({ favouriteStore, apartmentStore }) => {
          expect(favouriteStore.unavailable).toHaveLength(0);
          expect(apartmentStore.history).toEqual([1, 4]);
        },
      },
    ],
    [
      'a filter and paging that the backend refuses',
      {
        stored: {
          apartmentStore: {
            suchkriterien: {
              plz: '<script>',
              sorting: 'bogus',
              kaltmiete_from: 1e308,
              zimmer_from: 2,
            },
            pagination: { limit: -5, offset: 3, count: 1.5, total: 9 },
            history: [7],
          },
          articleStore: { pagination: { limit: -5 } },
        },
        // Each refused field falls back alone: three criteria become null while `zimmer_from`
        // keeps its 2, and the total keeps its 9 beside a limit, offset and count of 0.
        kept: ({ apartmentStore, articleStore }) => {
          expect(getSnapshot(apartmentStore.suchkriterien)).toMatchObject({
            plz: null,
            sorting: null,
            kaltmiete_from: null,
            zimmer_from: 2,
          });
          expect(getSnapshot(apartmentStore.pagination)).toEqual({
            limit: 0,
            offset: 0,
            count: 0,
            total: 9,
          });
          expect(articleStore.pagination.limit).toBe(0);
          expect(apartmentStore.history).toEqual([7]);
        },
        // The limit of 0 left by the restore must not last: after the first load the page size is
        // 20 and offers have arrived.
        saved: ({ apartmentStore }) => {
          expect(apartmentStore.pagination.limit).toBe(20);
          expect(apartmentStore.items.length).toBeGreaterThan(0);
        },
      },
    ],
    [
      'a snapshot over the storage limit (a calendar file and 2,000 pickup dates)',
      {
        stored: {
          trashCalendarStore: {
            ics: `BEGIN:VCALENDAR\n${'DTSTART:20270104\n'.repeat(100_000)}`,
            calendar: { item: pickups(2_000, now - 400 * DAY) },
          },
        },
        // The dates run from 400 days ago to 1,599 days ahead. All 2,000 are still there after the
        // restore; the cut is made on saving.
        kept: ({ trashCalendarStore }) => {
          expect(trashCalendarStore.calendar.item).toHaveLength(2_000);
        },
        // The 1.7 million characters of calendar text are not written again, and 100 dates are.
        // Date 399 lies exactly one day back and fails the strict comparison, so the first one
        // saved is date 400, at `now`, or a later one.
        saved: ({ trashCalendarStore }) => {
          expect(trashCalendarStore.ics).toBeNull();
          const dates: { timestamp: number }[] = trashCalendarStore.calendar.item;
          expect(dates).toHaveLength(100);
          expect(dates[0].timestamp).toBeGreaterThan(now - DAY);
        },
      },
    ],
    [
      'a saved address without a name and one whose unit is null, beside a good one',
      {
        stored: {
          trashCalendarStore: {
            savedAddresses: [
              { ...saved('Am Markt', '1'), name: undefined },
              saved('Mühlenweg', '2'),
              { ...saved('Lindenallee', '3'), gewerbe: null },
            ],
            selectedAddress: saved('Mühlenweg', '2').id,
          },
        },
        // The selected address is the one good record, so the selection must outlive the loss of
        // its two neighbours.
        kept: ({ trashCalendarStore }) => {
          expect(getSnapshot(trashCalendarStore.savedAddresses)).toEqual([saved('Mühlenweg', '2')]);
          expect(trashCalendarStore.selectedAddress).toBe(saved('Mühlenweg', '2').id);
        },
      },
    ],
    [
      'eleven saved addresses',
      {
        stored: {
          trashCalendarStore: {
            savedAddresses: Array.from({ length: 11 }, (_, index) =>
              saved('Am Markt', `${index + 1}`),
            ),
          },
        },
        // The cut takes from the end: house numbers 1 to 10 stay and 11 goes.
        kept: ({ trashCalendarStore }) => {
          expect(trashCalendarStore.savedAddresses.map((address) => address.hausnummer)).toEqual(
            Array.from({ length: 10 }, (_, index) => `${index + 1}`),
          );
        },
      },
    ],
    [
      'a cached pickup date whose timestamp is no whole number',
      {
        stored: {
          trashCalendarStore: {
            calendar: {
              item: [{ ...pickups(1, now)[0], timestamp: 1.5 }, ...pickups(2, now + DAY)],
            },
            savedAddresses: [saved('Mühlenweg', '2')],
          },
        },
        // Three dates go in and two come out: the misfit costs its own entry, not the calendar or
        // the saved addresses.
        kept: ({ trashCalendarStore }) => {
          expect(trashCalendarStore.calendar.item).toHaveLength(2);
          expect(trashCalendarStore.savedAddresses).toHaveLength(1);
        },
      },
    ],
    [
      'reminders with a time of day that is none and a record of another shape',
      {
        stored: {
          trashReminderStore: {
            enabled: false,
            when: 'morning',
            eveningTime: '25:00',
            morningTime: '05:45',
            excludedBins: ['Papier'],
            scheduled: [{ id: 'abfuhr-1', at: 'noon', body: 'Papier' }],
          },
        },
        // The comparison is exact, so the bins stored as `excludedBins` must appear under
        // `excludedCans` and the earlier name must be gone. The time 25:00 falls back to 18:00,
        // while 05:45 stays.
        kept: ({ trashReminderStore }) => {
          expect(getSnapshot(trashReminderStore)).toEqual({
            enabled: false,
            when: 'morning',
            eveningTime: '18:00',
            morningTime: '05:45',
            excludedCans: ['Papier'],
            scheduled: [],
          });
        },
      },
    ],
    [
      'a draft whose message is a number',
      {
        stored: { contactStore: { ...USER_DATA.contactStore, nachricht: 5 } },
        // Only the message falls back, to the empty text expected in `user`; the subject beside it
        // stays.
        kept: ({ contactStore }) => {
          expect(contactStore.betreff).toBe(USER_DATA.contactStore.betreff);
        },
        user: { favourites: [11, 12], draft: '' },
      },
    ],
    [
      'a working filter with a sort direction that is none',
      {
        stored: {
          filterStore: { current: { plz: '43105', zimmer_from: 2, sorting_direction: 'UP' } },
        },
        // The unknown direction becomes ASC without costing the two criteria next to it.
        kept: ({ filterStore }) => {
          expect(getSnapshot(filterStore.current)).toMatchObject({
            plz: '43105',
            zimmer_from: 2,
            sorting_direction: 'ASC',
          });
        },
      },
    ],
  ];

  it.each(CASES)('given %s, starts and keeps the rest', async (_case, given) => {
    const user = given.user ?? { favourites: [11, 12], draft: DRAFT };
    // Merged by store name, not field by field: a case that gives `favouriteStore` or
    // `contactStore` replaces that store's user data entirely and must repeat what it wants kept.
    const snapshot = { ...USER_DATA, ...given.stored };
    await AsyncStorage.setItem(ROOT_STATE_STORAGE_KEY, JSON.stringify(snapshot));
    const store = await setup();
    // Runs without awaiting, so the answer to a load that one of its reads starts cannot arrive
    // between its checks.
    given.kept(store);
    expect(store.favouriteStore.ids).toEqual(user.favourites);
    expect(store.contactStore.nachricht).toBe(user.draft);

    // Gives the saver something to write. The change is in the draft's own store, so the check
    // below sees the new receiver and the old message written together.
    store.contactStore.changeReceiver('mieter@example.org');
    const saved = await stored();
    expect(store.error.fail).toBe(false);
    expect(saved.favouriteStore.ids).toEqual(user.favourites);
    expect(saved.contactStore).toMatchObject({
      mailadresse: 'mieter@example.org',
      nachricht: user.draft,
    });
    given.saved?.(saved);
    // A restored selection makes its store at once, so that its first load left before the
    // calls were watched.
    await waitFor(() => !store.apartmentStore.loading && !store.articleStore.loading);
  });

  it('starts a store that throws on being made from its defaults, and restores the others', async () => {
    // Made as the tree makes it: no snapshot of it fits and throws today.
    const filterStore = RootStoreModel.properties.filterStore as unknown as {
      instantiate: (...args: unknown[]) => unknown;
    };
    // Taken before the spy is set: looked up afterwards it would be the mock itself, which would
    // then call itself without end.
    const make = filterStore.instantiate.bind(filterStore);
    jest.spyOn(filterStore, 'instantiate').mockImplementation((...args) => {
      // The fourth argument is the snapshot handed to the store. It is undefined when the store
      // starts from its defaults, so making it fails only with stored data.
      if (args[3] !== undefined) throw new Error('unreadable');
      return make(...args);
    });
    await AsyncStorage.setItem(
      ROOT_STATE_STORAGE_KEY,
      JSON.stringify({
        ...USER_DATA,
        filterStore: { current: { plz: '43105' } },
        // A selection makes its store, which loads its list, as soon as the root is made.
        apartmentStore: { items: [offerPreview(1)], selectedApartment: 1 },
      }),
    );
    // Set before set-up so that the calls made during it are counted; the requests still go out.
    const fetch = jest.spyOn(globalThis, 'fetch');
    const store = await setup();
    expect(store.filterStore.current.plz).toBeNull();
    expect(store.favouriteStore.ids).toEqual([11, 12]);
    expect(store.contactStore.nachricht).toBe(DRAFT);
    // The roots tried one store at a time asked the backend nothing: their answers would have
    // come to destroyed stores. Each load of the start is asked for once, by the root kept.
    await settled();
    // Only the path is compared, so two calls to one path count as a repeat even if their queries
    // differ.
    const asked = fetch.mock.calls.map(([request]) => new URL(String(request)).pathname);
    // Without this an empty list would pass the next check, which compares the calls with
    // themselves less repeats.
    expect(asked.length).toBeGreaterThan(0);
    expect(asked).toEqual([...new Set(asked)]);
  });
});
