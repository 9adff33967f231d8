/*
 * Checks the root store's start and its saving from the outside: a test puts a text under the root
 * key, sets up a store against a demo backend, changes it and reads back what was written. `setup`
 * adds the store to a shared list and has its backend calls tracked, and `stored` builds on that:
 * it waits for the calls, plays a move to the background and repeats this until no new write
 * appears. The backend serves the whole run, while storage, listeners and stores belong to one
 * test. What a test wants restored must be in storage before `setup`, which reads it.
 */
import { destroy, getEnv, getSnapshot } from 'mobx-state-tree';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, type AppStateStatus } from 'react-native';

import { type RunningBackend, startBackend } from '../../../backend/server';
import { settled, trackCalls } from '../../../test/backend-calls';
import { offerPreview } from '../../../test/offer-preview';
import { waitFor } from '../../../test/wait-for';
import { CalendarService } from '../../platform/calendar';
import { LocationService } from '../../platform/location';
import * as storage from '../../platform/storage';
import { MAX_VALUE_BYTES } from '../../platform/storage';
import type { ApartmentSnapshotIn } from '../apartment-store';
import type { Environment } from '../environment';
import { RootStoreModel, type RootStoreInstance } from './root-store';
import { ROOT_STATE_STORAGE_KEY, setupRootStore } from './setup-root-store';
import { SAVE_DELAY_MS } from './snapshot-saver';
import { CHANGED_AT } from './user-data';

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
/** What the app does on going to the background, as subscribed by the stores set up so far. */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
const goToBackground = () => appStateListeners.forEach((listener) => listener('background'));

beforeEach(async () => {
  await AsyncStorage.clear();
  appStateListeners = [];
  // Listeners are collected instead of subscribed, so that a test can send the app to the
  // background itself. `remove` takes nothing off the list, so it has to be renewed before each
  // test.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: () => undefined };
  });
});
// The stores of a test end with it, so that none of their saves reaches the next test's storage,
// and the storage gets back its own way of writing (the storage is a mock already).
const stores: RootStoreInstance[] = [];
/**
 * Read once while the module loads. Read in afterEach, it would be whatever the test just ended
 * had put in its place.
 */
const writeToStorage = jest.mocked(AsyncStorage.setItem).getMockImplementation();
afterEach(async () => {
  // The backend calls must end first, or an answer would reach a store that is already destroyed.
  await settled();
  // splice(0) empties the list as it hands the stores out, so none is destroyed a second time
  // after the next test.
  stores.splice(0).forEach((store) => destroy(store));
  jest.restoreAllMocks();
  jest.mocked(AsyncStorage.setItem).mockImplementation(writeToStorage);
});

const DEFAULTS = {
  network: { type: 'none', isConnected: true, isInternetReachable: null },
  error: { client: null, server: null },
  contactStore: { mailadresse: '', betreff: '', nachricht: '' },
};

/** The parts of the root snapshot that only the test changes (the legal links load when read). */
const stateOf = (store: RootStoreInstance) => {
  const { network, error, contactStore } = getSnapshot(store);
  return { network, error, contactStore };
};

/** The root store set up against the demo backend, its backend calls tracked for `settled`. */
async function setup() {
  const store = await setupRootStore(backend.url);
  stores.push(store);
  // Tracking starts once the store is set up. A call that the restoring itself set off is unknown
  // to `settled`, and a test that restores a selection has to wait on `loading` as well.
  trackCalls(getEnv<Environment>(store));
  return store;
}

/**
 * What is stored under the root key, once the backend calls under way and the saves of every
 * change they or the test made have ended (going to the background writes what is pending, and
 * a save waits for the one before it, so new ones can follow).
 */
async function stored() {
  // This array grows as saves are made, which the loop relies on. It is fetched on each call of
  // `stored` because mockClear gives the mock a new one.
  const saves = (AsyncStorage.setItem as jest.Mock).mock.results;
  let waited: number;
  // One round can cause the next: an answer changes the tree, and that change is saved. The loop
  // ends after a round in which the number of writes stayed the same.
  do {
    waited = saves.length;
    await settled();
    goToBackground();
    await settled();
    // Some tests make a write fail on purpose, so a rejected save counts as ended and does not
    // fail the helper.
    await Promise.allSettled(saves.map((save) => save.value));
  } while (saves.length > waited);
  const text = await AsyncStorage.getItem(ROOT_STATE_STORAGE_KEY);
  // Null means that nothing was written under the key, which is different from a saved empty tree.
  if (text === null) return null;
  // The stores, without the change times stored beside them.
  const snapshot = JSON.parse(text);
  // With the change times gone, the result can be compared directly with getSnapshot of the store.
  delete snapshot[CHANGED_AT];
  return snapshot;
}

describe('setupRootStore', () => {
  it('starts from the defaults on a first launch and saves nothing until a change', async () => {
    const store = await setup();
    expect(stateOf(store)).toEqual(DEFAULTS);
    // Going to the background writes nothing here, as no change is pending.
    expect(await stored()).toBeNull();
    // The legal links load when their store is first read, and their answer is saved.
    expect(store.legalStore.links.Impressum).toBeNull();
    const saved = await stored();
    expect(saved).toEqual(getSnapshot(store));
    expect(saved.legalStore.links.Impressum).toMatch(/^http/);
  });

  // The first text does not parse; the others are valid JSON whose shape does not fit, down to a
  // list and a bare number in place of a record.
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
    // Recording an error is simply a handy change of the tree: without one there would be no save
    // to overwrite the bad text.
    store.error.handle(new Error('first change'));
    expect(await stored()).toEqual(getSnapshot(store));
  });

  it('starts from the defaults when storage cannot be read', async () => {
    // Only the read during setup fails; later reads work again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const store = await setup();
    expect(stateOf(store)).toEqual(DEFAULTS);
  });

  it('restores what a snapshot has, defaults the rest and drops what is unknown', async () => {
    await AsyncStorage.setItem(
      ROOT_STATE_STORAGE_KEY,
      JSON.stringify({
        network: { type: 'wifi', isConnected: false, retired: 1 },
        formerStore: { items: [] },
      }),
    );
    const store = await setup();
    expect(getSnapshot(store.network)).toEqual({
      type: 'wifi',
      isConnected: false,
      isInternetReachable: null,
    });
    // The unknown names stay in storage until something is saved, so a change has to come before
    // the check.
    store.error.handle(new Error('a change'));
    const saved = await stored();
    expect(saved).not.toHaveProperty('formerStore');
    expect(saved.network).not.toHaveProperty('retired');
    expect(saved.error.client.message).toBe('a change');
  });

  it('applies saves in the order of the changes, however long each takes', async () => {
    const store = await setup();
    // Lets the saves of the start's own answers finish, so that the delays below fall to the three
    // messages alone.
    await stored();
    const setItem = AsyncStorage.setItem as jest.Mock;
    const original = setItem.getMockImplementation()!;
    // The first write is the slowest. If the saves ran side by side, they would end as two, three,
    // one, at 0, 10 and 30 ms.
    const delays = [30, 0, 10];
    const written: string[] = [];
    setItem.mockImplementation(async (key: string, value: string) => {
      await new Promise((resolve) => setTimeout(resolve, delays.shift() ?? 0));
      written.push(JSON.parse(value).error.client?.message);
      return original(key, value);
    });
    ['one', 'two', 'three'].forEach((message) => {
      store.error.handle(new Error(message));
      // Asks for a save after each message; otherwise the three would be gathered into a single
      // write.
      goToBackground();
    });
    await waitFor(() => written.length === 3);
    expect(written).toEqual(['one', 'two', 'three']);
    expect((await stored()).error.client.message).toBe('three');
  });

  it('writes the changes of one burst once, a while after the first', async () => {
    const store = await setup();
    await stored();
    const setItem = jest.mocked(AsyncStorage.setItem);
    setItem.mockClear();
    ['one', 'two', 'three'].forEach((message) => store.error.handle(new Error(message)));
    // Checked in the same turn as the changes: none of them writes directly.
    expect(setItem).not.toHaveBeenCalled();
    await waitFor(() => setItem.mock.calls.length > 0, SAVE_DELAY_MS * 4);
    await settled();
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(JSON.parse(setItem.mock.calls[0][1]).error.client.message).toBe('three');
  });

  it('writes a pending change at once when the app goes to the background', async () => {
    const store = await setup();
    await stored();
    const setItem = jest.mocked(AsyncStorage.setItem);
    setItem.mockClear();
    store.error.handle(new Error('just typed'));
    goToBackground();
    // Half the delay is the limit, so a save that waited for its timer would come too late to
    // pass.
    await waitFor(() => setItem.mock.calls.length === 1, SAVE_DELAY_MS / 2);
    expect(JSON.parse(setItem.mock.calls[0][1]).error.client.message).toBe('just typed');
  });

  it('keeps the user’s data of a failed save and saves in full again on the next change', async () => {
    const store = await setup();
    await stored();
    // One write is refused, the full snapshot. The attempt that follows it goes through with just
    // the user's data.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    store.contactStore.changeMessage('Guten Tag');
    store.error.handle(new Error('lost'));
    const kept = await stored();
    expect(kept.contactStore.nachricht).toBe('Guten Tag');
    // The recorded error was part of the refused snapshot and is not among the user's data, so it
    // is missing from storage until the next full save.
    expect(kept).not.toHaveProperty('error');
    store.error.handle(new Error('kept'));
    expect((await stored()).error.client.message).toBe('kept');
  });

  it('restores each store that fits and starts only the misfitting one anew', async () => {
    const offer = { id: 1, plz: '43101', ort: 'Kessarn', strasse: 'Am Markt 3' };
    // The offer has its rent as a number and no logo address, unlike the offers that are restored
    // further down. The apartment store therefore starts anew, while the draft and the filter
    // beside it are kept.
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
    expect(store.apartmentStore.items.some((item) => item.id === 1)).toBe(false);
  });

  it('keeps the stored text of a failure short', async () => {
    const store = await setup();
    store.error.handle(new Error(`Unfit value ${'x'.repeat(900_000)}`));
    // The 900,000 characters are cut before they are stored, so a huge message cannot fill the
    // storage.
    expect((await stored()).error.client.message.length).toBeLessThanOrEqual(1000);
  });

  describe('at the storage quota', () => {
    /** A store with two pages of offers, whose storage refuses snapshots with more than one. */
    async function storeWithTwoPagesAndSmallStorage() {
      const store = await setup();
      const { apartmentStore } = store;
      await settled();
      apartmentStore.nextPage();
      await stored();
      // Two pages of 20 offers; the limit below depends on this number.
      expect(apartmentStore.items).toHaveLength(40);
      const setItem = jest.mocked(AsyncStorage.setItem);
      const original = setItem.getMockImplementation()!;
      setItem.mockImplementation(async (key, value) => {
        // The full snapshot with 40 offers is refused, and the shorter one with 20 is accepted.
        if (JSON.parse(value).apartmentStore.items.length > 20) throw new Error('quota exceeded');
        return original(key, value);
      });
      return { store, setItem, original };
    }

    it('saves with the offers cut to their first page, and records nothing', async () => {
      const { store } = await storeWithTwoPagesAndSmallStorage();
      store.contactStore.changeMessage('Guten Tag');
      const saved = await stored();
      expect(saved.contactStore.nachricht).toBe('Guten Tag');
      expect(saved.apartmentStore.items.map((item: { id: number }) => item.id)).toEqual(
        store.apartmentStore.items.slice(0, 20).map((item) => item.id),
      );
      // The running store is on its second page, but the saved paging has to match the one page of
      // offers saved with it.
      expect(saved.apartmentStore.pagination.offset).toBe(0);
      // The shorter save succeeded, so the refusal before it is not shown to the user.
      expect(store.error.fail).toBe(false);
    });

    it('records a save that fails even so, once, and saves again when it can', async () => {
      const { store, setItem, original } = await storeWithTwoPagesAndSmallStorage();
      // Replaces the quota rule above: from here every write fails, however short its snapshot.
      setItem.mockRejectedValue(new Error('disk full'));
      store.contactStore.changeMessage('Guten Tag');
      await stored();
      expect(store.error.client?.message).toBe('disk full');
      // The recorded failure is itself a change of the tree. The count must stay the same through
      // another move to the background, or each failure would lead to the next save and the next
      // failure.
      const calls = setItem.mock.calls.length;
      await stored();
      expect(setItem.mock.calls.length).toBe(calls);

      setItem.mockImplementation(original);
      // Dismissing the error is the change that starts a new save, and that save also carries the
      // message that could not be written before.
      store.error.dismiss();
      expect((await stored()).contactStore.nachricht).toBe('Guten Tag');

      // After a good save the user is told again of the next failure.
      setItem.mockRejectedValue(new Error('disk full again'));
      store.contactStore.changeMessage('Guten Abend');
      await stored();
      expect(store.error.client?.message).toBe('disk full again');
    });
  });

  describe('the stored offers', () => {
    /** A store that has paged through every demo offer and opened the detail of some. */
    async function pagedThrough(opens: (index: number) => boolean) {
      const store = await setup();
      const { apartmentStore } = store;
      await settled();
      // Each page's answer must be in before the next question, since the answer decides whether
      // there are more pages.
      while (apartmentStore.hasMorePages) {
        apartmentStore.nextPage();
        await settled();
      }
      // A copy of the list, so the indexes stay fixed while offers are opened.
      const offers = apartmentStore.items.slice();
      for (const [index, offer] of offers.entries()) {
        // Opened one after another, so the history follows the list's order and the last one
        // opened stays selected.
        if (opens(index)) await apartmentStore.selectApartment(offer);
      }
      return { store, count: offers.length };
    }

    it('are kept to their first page and the selection, with every opened id, and restored', async () => {
      // Opens the offers at 3, 43 and 83: one on the first page, one beyond it, and one beyond it
      // that stays selected.
      const { store } = await pagedThrough((index) => index % 40 === 3);
      const opened = store.apartmentStore.history;
      expect(opened).toHaveLength(3);
      const firstPage = store.apartmentStore.items.slice(0, 20).map((item) => item.id);
      const saved = await stored();
      const withDetails = saved.apartmentStore.items.filter(
        (item: ApartmentSnapshotIn) => item.details?.length,
      );
      // 20 offers of the first page and the selected one make 21. The offer at 43 is dropped with
      // its details, and just its id remains in the history.
      expect(saved.apartmentStore.items.map((item: ApartmentSnapshotIn) => item.id)).toEqual([
        ...firstPage,
        opened[2],
      ]);
      expect(saved.apartmentStore.pagination.offset).toBe(0);
      expect(withDetails.map((item: ApartmentSnapshotIn) => item.id)).toEqual([
        opened[0],
        opened[2],
      ]);

      // The next start has the first page back before its first answer, and the selection whole.
      const { apartmentStore } = await setup();
      expect(apartmentStore.items).toHaveLength(21);
      expect(apartmentStore.history).toEqual(opened);
      expect(apartmentStore.selectedApartment?.id).toBe(opened[2]);
      expect(apartmentStore.selectedApartment?.details.length).toBeGreaterThan(0);
      // A restored selection makes the store at once, so its first load left before the calls
      // were watched.
      await waitFor(() => !apartmentStore.loading);
    });

    it('fit what storage reads back after every demo offer has been opened', async () => {
      const { count } = await pagedThrough(() => true);
      const saved = await stored();
      expect(saved.apartmentStore.history).toHaveLength(count);
      const text = (await AsyncStorage.getItem(ROOT_STATE_STORAGE_KEY))!;
      // Counted in UTF-8 bytes, as the limit is: an umlaut takes two and a euro sign three, so the
      // text's length would come out too low. The quarter leaves room for the demo data to grow.
      expect(new TextEncoder().encode(text).length).toBeLessThan(MAX_VALUE_BYTES / 4);
    });

    it('are cut to their first page where the snapshot is longer than storage reads back', async () => {
      // Opened offers keep their detail blocks: fifty of these make about 2 MB.
      const offers = Array.from({ length: 50 }, (_, index) => ({
        id: index + 1,
        plz: '43101',
        ort: 'Kessarn',
        strasse: `Am Markt ${index + 1}`,
        kaltmiete: '650,00 €',
        zimmer: '2',
        wohnflaeche: '50 m²',
        logourl: 'http://localhost/logo.png',
        details: [
          {
            identity: 'freitext',
            title: 'Beschreibung',
            content: [{ label: 'Lage', value: 'Sehr ruhig. '.repeat(3500) }],
          },
        ],
      }));
      // One description is 12 characters repeated 3,500 times, so 42,000, and fifty of them are
      // 2.1 million. The first page's twenty come to 840,000.
      await AsyncStorage.setItem(
        ROOT_STATE_STORAGE_KEY,
        JSON.stringify({
          apartmentStore: {
            items: offers,
            history: offers.map((offer) => offer.id),
            pagination: { limit: 20, offset: 40, count: 50, total: 50 },
          },
        }),
      );
      const store = await setup();
      store.contactStore.changeMessage('Guten Tag');
      const saved = await stored();
      expect(saved.contactStore.nachricht).toBe('Guten Tag');
      expect(saved.apartmentStore.items.map((item: { id: number }) => item.id)).toEqual(
        offers.slice(0, 20).map((offer) => offer.id),
      );
      // Cutting the offers leaves the history whole: all 50 ids are saved beside 20 offers.
      expect(saved.apartmentStore.history).toHaveLength(50);
      expect(store.error.fail).toBe(false);
    });
  });

  describe('a stored snapshot restored at start', () => {
    const article = (id: number, titel = `Artikel ${id}`) => ({
      id,
      titel,
      imageurl: 'http://localhost/a.png',
      shorttext: 'Kurz',
      datum: '12.03.2021',
    });
    // In seconds, like the pickup timestamps, not in the milliseconds of Date.now().
    const DAY = 24 * 60 * 60;
    /** `count` pickup dates a day apart from `first`, in seconds. */
    const pickups = (count: number, first: number) =>
      Array.from({ length: count }, (_, index) => ({
        date: `d${index}`,
        datum: `Tag ${index}`,
        timestamp: first + index * DAY,
        tonnen: [{ tonne: 'Papier', colorcode: '#1f6fb2', imageurl: 'http://localhost/p.png' }],
      }));
    const now = Math.floor(Date.now() / 1000);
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

    /** A snapshot that another tab of the app stores, its user's data all changed `at`. */
    const otherTab = (at: number, favourites: unknown, nachricht: string) => ({
      favouriteStore: { ids: favourites, previews: [] },
      contactStore: { ...USER_DATA.contactStore, nachricht },
      apartmentStore: { items: [offerPreview(99)], history: [99] },
      [CHANGED_AT]: {
        favouriteStore: at,
        contactStore: at,
        'apartmentStore.history': at,
      },
    });

    // `then` runs after `kept` and before the user's data is checked. Without `user`, a case must
    // come through with the favourites 11 and 12 and the draft of USER_DATA.
    interface Case {
      stored: Record<string, unknown>;
      /** What is kept right after the start, before any answer. */
      kept: (store: RootStoreInstance) => void;
      /** What is stored once the start's answers are in. */
      saved?: (saved: Record<string, any>) => void;
      /** The user's favourites and draft after the start. */
      user?: { favourites: number[]; draft: string };
      /** What happens while the app runs. */
      then?: (store: RootStoreInstance, storedElsewhere: (snapshot: unknown) => void) => void;
    }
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
          // Offer 1 is stored twice: it keeps its first place and takes the fields of its last
          // copy, so the selection has one offer to point to.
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
          // JSON leaves out the undefined logo address, so preview 11 is stored without it and
          // dropped. Its id stays a favourite, which the common check for 11 and 12 confirms.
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
          // Entries go one by one and not with their list: 1.5 and the text '3' are dropped, 1 and
          // 4 stay. The stored favourites, with 2.5 and a second 12 among them, must come back as
          // 11 and 12.
          kept: ({ favouriteStore, apartmentStore }) => {
            expect(favouriteStore.unavailable).toHaveLength(0);
            expect(apartmentStore.history).toEqual([1, 4]);
          },
        },
      ],
      [
        'criteria and paging that the backend refuses',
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
          // A bad value costs only its own field: the room count of 2 and the total of 9 survive
          // beside the fields that were reset.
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
          // The limit restored as 0 does not last: the first answer sets it to 20 and brings
          // offers.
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
          // Restoring shortens nothing; the cut is made when the snapshot is saved.
          kept: ({ trashCalendarStore }) => {
            expect(trashCalendarStore.calendar.item).toHaveLength(2_000);
          },
          // The calendar file alone is 17 characters times 100,000, so 1.7 million. It is dropped,
          // and of the 2,000 dates a hundred are kept. The dates start 400 days back, so number
          // 400 falls on `now` and the kept ones begin there or later, not with the oldest.
          saved: ({ trashCalendarStore }) => {
            expect(trashCalendarStore.ics).toBeNull();
            const dates: { timestamp: number }[] = trashCalendarStore.calendar.item;
            expect(dates).toHaveLength(100);
            expect(dates[0].timestamp).toBeGreaterThan(now - DAY);
          },
        },
      ],
      [
        'another tab’s write',
        {
          stored: {},
          kept: () => undefined,
          // The first write is taken over. The second is stamped 1 and would empty the favourites;
          // the third is the newest, but its favourites are no list. That 11, 12 and 13 are still
          // there afterwards shows that neither touched them.
          then: (_store, storedElsewhere) => {
            storedElsewhere(otherTab(Date.now(), [11, 12, 13], 'Getippt im anderen Tab'));
            // A tab that wrote what it had before it heard of that change, and one out of shape.
            storedElsewhere(otherTab(1, [], 'Veraltet'));
            storedElsewhere(otherTab(Date.now() + 1000, 'not a list', 'Getippt im anderen Tab'));
          },
          user: { favourites: [11, 12, 13], draft: 'Getippt im anderen Tab' },
          saved: ({ apartmentStore }) => {
            // Only the user's own data is taken over, not the other tab's list.
            expect(ids(apartmentStore.items)).not.toContain(99);
            expect(apartmentStore.history).toEqual([99]);
          },
        },
      ],
    ];

    it.each(CASES)('given %s, starts and keeps the rest', async (_case, given) => {
      const user = given.user ?? { favourites: [11, 12], draft: DRAFT };
      let storedElsewhere: (snapshot: unknown) => void = () => undefined;
      // Has to be in place before `setup`, where the store subscribes; the captured listener then
      // plays the other tab.
      jest.spyOn(storage, 'onSavedElsewhere').mockImplementation((_key, listener) => {
        storedElsewhere = listener;
        return () => undefined;
      });
      // The spread is shallow: a case that names favouriteStore replaces the user's whole store
      // and has to bring its own ids.
      const snapshot = { ...USER_DATA, ...given.stored };
      await AsyncStorage.setItem(ROOT_STATE_STORAGE_KEY, JSON.stringify(snapshot));
      const store = await setup();
      // Nothing is awaited between the end of setup and this check, so no later answer can have
      // changed what was restored.
      given.kept(store);
      given.then?.(store, storedElsewhere);
      expect(store.favouriteStore.ids).toEqual(user.favourites);
      expect(store.contactStore.nachricht).toBe(user.draft);

      // Changes one field of the draft's store to cause a save; the draft beside it must come out
      // of that save unaltered.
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
      const make = filterStore.instantiate.bind(filterStore);
      jest.spyOn(filterStore, 'instantiate').mockImplementation((...args) => {
        // The fourth argument is the snapshot to restore. Making the store from its defaults
        // passes none and so still works.
        if (args[3] !== undefined) throw new Error('unreadable');
        return make(...args);
      });
      await AsyncStorage.setItem(
        ROOT_STATE_STORAGE_KEY,
        JSON.stringify({ ...USER_DATA, filterStore: { current: { plz: '43105' } } }),
      );
      const store = await setup();
      expect(store.filterStore.current.plz).toBeNull();
      expect(store.favouriteStore.ids).toEqual([11, 12]);
      expect(store.contactStore.nachricht).toBe(DRAFT);
    });

    it('keeps saving the user’s data, and only it, where storage refuses the rest', async () => {
      const store = await setup();
      await settled();
      const setItem = jest.mocked(AsyncStorage.setItem);
      const original = setItem.getMockImplementation()!;
      setItem.mockImplementation(async (key, value) => {
        // Refuses the full snapshot and the one cut to its first page alike, since both hold
        // offers. Only a snapshot without any offers gets through.
        if ('apartmentStore' in JSON.parse(value) && JSON.parse(value).apartmentStore.items) {
          throw new Error('quota exceeded');
        }
        return original(key, value);
      });
      // The second round shows that saving goes on after the first refusal. The texts are 9 and 11
      // characters long, so the offers marked are 9 and 11.
      for (const message of ['Guten Tag', 'Guten Abend']) {
        store.contactStore.changeMessage(message);
        store.favouriteStore.mark(offerPreview(message.length));
        const saved = await stored();
        expect(saved.contactStore.nachricht).toBe(message);
        expect(saved.favouriteStore.ids).toContain(message.length);
        // The apartment store is still in the snapshot, just without its offers.
        expect(saved.apartmentStore).not.toHaveProperty('items');
        // The saved addresses and the reminders are the user's too; the dates are loaded again.
        expect(saved.trashCalendarStore).toEqual({ savedAddresses: [], selectedAddress: null });
        expect(saved.trashReminderStore).toEqual(getSnapshot(store.trashReminderStore));
      }
      expect(store.error.fail).toBe(false);
    });
  });

  it('fails, and sets up nothing after it, when a service cannot be set up', async () => {
    // Replaced on the prototype, since the service objects are made inside setupRootStore, out of
    // the test's reach.
    const calendar = jest
      .spyOn(CalendarService.prototype, 'setup')
      .mockRejectedValueOnce(new Error('no calendar'));
    const location = jest.spyOn(LocationService.prototype, 'setup');
    // Called directly and not through `setup`: the promise rejects, so there is no store to track
    // or to destroy afterwards.
    await expect(setupRootStore(backend.url)).rejects.toThrow('no calendar');
    expect(calendar).toHaveBeenCalled();
    // The calendar is set up before the location service, so its failure must stop the sequence
    // there.
    expect(location).not.toHaveBeenCalled();
  });
});
