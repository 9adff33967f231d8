/*
 * Runs the apartment store inside a whole root store against the demo backend and checks its
 * paging, refused answers, filter reaction, opened offer, and share and mail actions. Restoring a
 * root store is enough to have the first page requested, so most tests go through storeFrom, which
 * waits for that load. Tests that create the root directly either read it before an answer arrives
 * or work on the opened offer alone. Faults replace the backend's answer per operation, and
 * setFaults with an empty object brings the ordinary answers back.
 */
import { Linking, Share } from 'react-native';
import { getSnapshot } from 'mobx-state-tree';

import { RootStoreModel, type RootStoreSnapshotIn } from '../root-store';
import { settled, withDemoBackend } from '../../../test/demo-backend';
import { watchRequests } from '../../../test/watch-requests';
import { waitFor } from '../../../test/wait-for';
import {
  type ApartmentSnapshotIn,
  addressOf,
  remainingPictures,
  shareMessage,
  thumbnailOf,
} from './apartment';
import type { ApartmentStore } from './apartment-store';

const demo = withDemoBackend();

// The line-break test reads the first recorded call of the share mock, so a call left over from an
// earlier test would make it check the wrong message.
afterEach(() => {
  jest.restoreAllMocks();
  // The phone modules are jest mocks already: spying on them keeps their calls.
  jest.clearAllMocks();
});

/**
 * Sees only requests sent after it is called: a test that wants to see the very first load must
 * call it before storeFrom.
 */
const watchListRequests = () =>
  watchRequests(demo.environment, 'Immobilien', 'immobilienVorschaulist');

/** A root store restored from `snapshot` whose apartment store has loaded its first page. */
async function storeFrom(snapshot: RootStoreSnapshotIn = {}) {
  const root = RootStoreModel.create(snapshot, demo.environment);
  const store = root.apartmentStore;
  // Without this wait the first load would still be running when a test sets faults or starts
  // watching, and would mix with what the test triggers itself.
  await settled();
  return { root, store };
}

/** Has the demo backend answer the list with `items` on `pagination`, under the store's criteria. */
const answerList = (
  store: ApartmentStore,
  items: ApartmentSnapshotIn[],
  pagination: object,
  suchkriterien: object = getSnapshot(store.suchkriterien),
) => demo.setFaults({ immobilienVorschaulist: { body: { items, pagination, suchkriterien } } });

/**
 * A complete record, usable both as a list entry and as a detail answer. The extra fields are
 * spread last, so a case can replace a value or set it to null.
 */
const offer = (id: number, extra: Partial<ApartmentSnapshotIn> = {}): ApartmentSnapshotIn => ({
  id,
  plz: '43101',
  ort: 'Kessarn',
  strasse: 'Am Markt 3',
  stadtteil: 'Altstadt',
  kaltmiete: '650,00 €',
  zimmer: '2,5',
  wohnflaeche: '72,5 m²',
  logourl: 'http://localhost/logo.png',
  anbieter: 'Kessarn Wohnen',
  ...extra,
});

describe('the offer list', () => {
  it('asks for the first page on a fresh install with the direction, offset 0 and limit 0', async () => {
    const requests = watchListRequests();
    const { store } = await storeFrom();
    // A store without a snapshot has no page size yet and sends limit=0. The answer brings the
    // page size 20, and later requests send that instead.
    expect(await requests.queries()).toEqual(['sorting_direction=ASC&offset=0&limit=0']);
    expect(getSnapshot(store.pagination)).toEqual({ limit: 20, offset: 0, count: 120, total: 120 });
    expect(store.items).toHaveLength(20);
    expect(store.loading).toBe(false);
  });

  it('walks the pages of a filtered list to its end', async () => {
    const { store } = await storeFrom({ apartmentStore: { suchkriterien: { anbieter: 3 } } });
    const { count, total } = store.pagination;
    // These bounds make sure the filtered list has exactly two pages of 20, so that a single
    // nextPage must reach its end.
    expect(count).toBeGreaterThan(20);
    expect(count).toBeLessThanOrEqual(40);
    expect([store.items.length, store.hasMorePages, store.isFiltered]).toEqual([20, true, true]);
    expect([store.filteredCount, store.totalCount]).toEqual([count, total]);

    const requests = watchListRequests();
    store.nextPage();
    // Read before anything is awaited: loading has to be true as soon as nextPage returns, not
    // only once the request is on its way.
    expect(store.loading).toBe(true);
    await settled();
    expect(await requests.queries()).toEqual([
      'anbieter=3&sorting_direction=ASC&offset=20&limit=20',
    ]);
    expect([store.items.length, store.hasMorePages]).toEqual([count, false]);
    expect(new Set(store.items.map((item) => item.id)).size).toBe(count);

    // At the end of the list nextPage must send nothing. The count of 1 below is the request for
    // the second page, made earlier in this test.
    store.nextPage();
    expect(requests.count()).toBe(1);
  });

  it('updates an offer in place when an appended page repeats it or lists a new one twice', async () => {
    const { store } = await storeFrom();
    // The last offer of the first page, at index 19, so a repeat of it on the next page shows
    // whether it keeps its place.
    const repeated = store.items[19];
    await answerList(
      store,
      [{ ...repeated, kaltmiete: '999,00 €' }, offer(1), offer(1, { strasse: 'Erlenweg 2' })],
      { limit: 20, offset: 20, count: 120, total: 120 },
    );
    store.nextPage();
    await settled();
    // 20 loaded offers plus 3 answered ones give 21: the repeated one is updated at index 19, and
    // offer 1 is added once at index 20 with the values of its later copy, "Erlenweg 2".
    expect(store.items).toHaveLength(21);
    expect(store.items.filter((item) => item.id === repeated.id)).toHaveLength(1);
    expect(store.items[19].kaltmiete).toBe('999,00 €');
    expect([store.items[20].id, store.items[20].strasse]).toEqual([1, 'Erlenweg 2']);
  });

  it.each([
    ['a server error', { serverError: { errorCode: 501, errorText: 'Wartung' } }],
    ['a failure status', { status: 500 }],
    ['an answer that does not fit', { body: { items: [{ id: 'x' }], pagination: {} } }],
  ])('keeps offers, history and selection on %s', async (_case, fault) => {
    const { root, store } = await storeFrom();
    // Opening an offer first gives the history and the selection something to lose; with both
    // empty, the comparisons below would prove little.
    await store.selectApartment(store.items[2]);
    const before = getSnapshot(store);
    await demo.setFaults({ immobilienVorschaulist: fault, immobilienDetail: fault });
    // Not awaited, so the failing list load overlaps with the failing detail load; settled waits
    // for what is left of both.
    store.resetPage();
    await store.selectApartment(store.items[5]);
    await settled();
    expect(root.error.fail).toBe(true);
    expect(getSnapshot(store).items).toEqual(before.items);
    expect(getSnapshot(store).history).toEqual(before.history);
    // The snapshot holds the selection as the offer's id, not as a record, which is why the id is
    // compared with it directly.
    expect(store.selectedApartment?.id).toBe(before.selectedApartment);
    expect(store.loading).toBe(false);
  });
});

describe('paging through failures and odd answers', () => {
  it('asks for the same page again after that page failed to arrive', async () => {
    const { root, store } = await storeFrom();
    const requests = watchListRequests();
    await demo.setFaults({ immobilienVorschaulist: { status: 500 } });
    store.nextPage();
    await settled();
    // The offset stays at 0 because the page never arrived. Had it moved to 20 already, the next
    // call would ask for offset 40 and leave a gap of 20 offers.
    expect([root.error.fail, store.pagination.offset, store.items.length]).toEqual([true, 0, 20]);

    root.error.dismiss();
    await demo.setFaults({});
    store.nextPage();
    await settled();
    expect(await requests.queries()).toEqual([
      'sorting_direction=ASC&offset=20&limit=20',
      'sorting_direction=ASC&offset=20&limit=20',
    ]);
    // The two pages put together must equal one answer with limit 40, in the same order, so a
    // skipped or doubled page would show.
    expect(store.items.map((item) => item.id)).toEqual(
      (
        await demo.environment.swagger.operations.Immobilien.immobilienVorschaulist({ limit: 40 })
      ).body.items.map((item) => item.id),
    );
  });

  it('ends the list at its last page although a page repeated offers', async () => {
    const { store } = await storeFrom({ apartmentStore: { suchkriterien: { anbieter: 3 } } });
    const { count, total } = store.pagination;
    // The answer claims to be the second page but carries five offers that are already loaded, so
    // the list does not grow.
    await answerList(store, store.items.slice(0, 5), { limit: 20, offset: 20, count, total });
    store.nextPage();
    await settled();
    // The end cannot be told from the number of loaded offers: 20 stay below count, yet offset 20
    // plus limit 20 is 40, which reaches it. Going by the number of offers would ask for pages
    // without end.
    expect([store.items.length < count, store.hasMorePages]).toEqual([true, false]);
    const requests = watchListRequests();
    store.nextPage();
    expect(requests.count()).toBe(0);
  });

  it('drops a page that arrives after the filter changed', async () => {
    const { root, store } = await storeFrom();
    const { Immobilien } = demo.environment.swagger.apis;
    // Taken before the spy replaces the method, so the held request can still fetch a real answer
    // from the backend.
    const ask = Immobilien.immobilienVorschaulist;
    // Does nothing until the held request has its answer and puts its resolver here, so calling
    // release earlier would leave that request waiting for good.
    let release = () => {};
    let arrived = false;
    // Only the next call is held back, which is the one nextPage makes. The request that follows
    // the filter change passes through to the original method and overtakes it.
    jest.spyOn(Immobilien, 'immobilienVorschaulist').mockImplementationOnce(async (parameters) => {
      const answer = await ask(parameters);
      await new Promise<void>((resolve) => (release = resolve));
      arrived = true;
      return answer;
    });
    store.nextPage();
    root.filterStore.setFilter('plz', '43105');
    root.filterStore.applyFilters();
    // The filtered page must be in the store before the held one is released; otherwise the test
    // would not show an old answer arriving after a newer one.
    await waitFor(
      () => store.pagination.limit > 0 && !store.loading && store.suchkriterien.plz === '43105',
    );
    await settled();
    const chosen = getSnapshot(store);
    release();
    // The flag is set just before the answer is handed over, so the store still needs the settled
    // call after it to deal with the late page.
    await waitFor(() => arrived);
    await settled();
    // Comparing the whole snapshot covers the pagination and the criteria too, which a late page
    // could overwrite even if its offers were left out.
    expect(getSnapshot(store)).toEqual(chosen);
    expect(store.items.every((item) => item.plz === '43105')).toBe(true);
    expect(root.error.fail).toBe(false);
  });

  // Each case spoils one value of an otherwise fitting answer: the second column is spread over
  // the pagination, the third over the criteria in force. The rent 1e308 is a finite number, but
  // far above 2^53 - 1, the largest safe integer.
  it.each([
    ['a negative page size', { limit: -1 }, {}],
    ['an offset with a fraction', { offset: 2.5 }, {}],
    ['a negative count', { count: -3 }, {}],
    ['a zip code of letters', {}, { plz: 'abc' }],
    ['a zip code of four digits', {}, { plz: '4310' }],
    ['an unknown sort order', {}, { sorting: 'preis' }],
    ['a rent beyond the safe integers', {}, { kaltmiete_from: 1e308 }],
  ])('refuses an answer with %s and keeps asking as before', async (_case, paging, filter) => {
    const { root, store } = await storeFrom();
    const before = getSnapshot(store);
    await answerList(
      store,
      [offer(7)],
      { limit: 20, offset: 0, count: 1, total: 120, ...paging },
      { ...getSnapshot(store.suchkriterien), ...filter },
    );
    store.resetPage();
    await settled();
    expect(root.error.client).not.toBeNull();
    // The answer is refused as a whole: offer 7 would fit by itself, yet neither it nor the valid
    // pagination values are taken over.
    expect(getSnapshot(store)).toEqual(before);

    await demo.setFaults({});
    const requests = watchListRequests();
    store.resetPage();
    await settled();
    // Offset 0 and limit 20 come from the last good answer. In the first case, for example, the
    // refused page size -1 must not turn up in the next request.
    expect(await requests.queries()).toEqual(['sorting_direction=ASC&offset=0&limit=20']);
  });

  it('takes an answer with no page size, which offers no further page', async () => {
    const { root, store } = await storeFrom();
    await answerList(store, [offer(7)], { limit: 0, offset: 0, count: 3, total: 3 });
    store.resetPage();
    await settled();
    expect(root.error.client).toBeNull();
    expect(store.items.map((item) => item.id)).toEqual([7]);
    // Although count is 3 and only one offer is loaded, a page size of 0 cannot move the offset
    // forward, so asking on would repeat the same request.
    expect(store.hasMorePages).toBe(false);
    const requests = watchListRequests();
    store.nextPage();
    await settled();
    expect(requests.count()).toBe(0);
  });

  it('keeps each offer once when a first page repeats one, and a selection of it restores', async () => {
    const { root, store } = await storeFrom();
    await answerList(store, [offer(7), offer(8), offer(7, { strasse: 'Erlenweg 2' })], {
      limit: 20,
      offset: 0,
      count: 3,
      total: 3,
    });
    store.resetPage();
    await settled();
    // Offer 7 keeps its first position but takes the values of its later copy, the same rule as
    // for a repeat on an appended page.
    expect(store.items.map((item) => [item.id, item.strasse])).toEqual([
      [7, 'Erlenweg 2'],
      [8, 'Am Markt 3'],
    ]);
    await demo.setFaults({ immobilienDetail: { body: offer(7) } });
    await store.selectApartment({ id: 7 });
    // The second root is built from the first one's snapshot and read at once, before an answer
    // can arrive, so the selection can only come from the snapshot.
    const restored = RootStoreModel.create(getSnapshot(root), demo.environment);
    expect(restored.apartmentStore.selectedApartment?.id).toBe(7);
  });
});

describe('the filter reaction', () => {
  it('loads nothing when an equal record is applied', async () => {
    const { root } = await storeFrom();
    const requests = watchListRequests();
    // No field was changed before applying, so the applied filter equals the criteria in force and
    // there is nothing to load.
    root.filterStore.applyFilters();
    await settled();
    expect(requests.count()).toBe(0);
  });

  it('loads the first page once when two filter fields change together', async () => {
    const { root } = await storeFrom();
    const requests = watchListRequests();
    // Setting fields sends nothing by itself: both changes travel in the one request that follows
    // applyFilters. It starts again at offset 0 but keeps the page size 20 of the first load.
    root.filterStore.setFilter('plz', '43105');
    root.filterStore.setFilter('kaltmiete_to', 900);
    root.filterStore.applyFilters();
    await settled();
    expect(await requests.queries()).toEqual([
      'kaltmiete_to=900&plz=43105&sorting_direction=ASC&offset=0&limit=20',
    ]);
  });

  it('loads once more when the answer applied another filter than was sent', async () => {
    const requests = watchListRequests();
    await demo.setFaults({
      immobilienVorschaulist: {
        body: {
          items: [offer(7)],
          pagination: { limit: 20, offset: 0, count: 1, total: 120 },
          suchkriterien: { plz: '43108' },
        },
      },
    });
    const { store } = await storeFrom();
    // The store adopts the zip code from the answer, which differs from what it sent, so it loads
    // again with it. The second answer names the same zip code, and the loading stops after two
    // requests.
    expect(await requests.queries()).toEqual([
      'sorting_direction=ASC&offset=0&limit=0',
      'plz=43108&sorting_direction=ASC&offset=0&limit=20',
    ]);
    expect(store.suchkriterien.plz).toBe('43108');
  });
});

describe('newCount', () => {
  const opened = [offer(1), offer(2), offer(3)];
  // Ids 100 to 116, apart from the opened offers and from id 99, which stands in the history
  // without being loaded. Together with the three opened ones they make a page of 20.
  const unopened = Array.from({ length: 17 }, (_, index) => offer(100 + index));

  it.each([
    [
      'is 32 with 35 matching, 20 loaded, 3 of them opened',
      35,
      [...opened, ...unopened],
      [1, 2, 3, 99],
      32,
    ],
    ['is 0 with nothing matching and nothing loaded', 0, [], [], 0],
    [
      'is 0 with 5 matching, all loaded and opened',
      5,
      [...opened, offer(4), offer(5)],
      [1, 2, 3, 4, 5],
      0,
    ],
  ])('%s', (_case, count, items, history, newCount) => {
    // Read before the first page of the restored store has arrived.
    const root = RootStoreModel.create(
      {
        apartmentStore: { items, history, pagination: { limit: 20, offset: 0, count, total: 120 } },
      },
      demo.environment,
    );
    // The count starts from all matches, not just the loaded ones, and takes off the loaded offers
    // that are in the history: 35 - 3 = 32. Id 99 is not loaded and so takes nothing off.
    expect(root.apartmentStore.newCount).toBe(newCount);
  });
});

describe('selectApartment', () => {
  it('appends an offer that is not in the list, and keeps the history unique', async () => {
    // The list is narrowed to provider 21 so that an offer fetched for provider 3 is not in it.
    const { store } = await storeFrom({ apartmentStore: { suchkriterien: { anbieter: 21 } } });
    const { operations } = demo.environment.swagger;
    const { body } = await operations.Immobilien.immobilienVorschaulist({ anbieter: 3 });
    const outside = body.items[0];
    expect(store.items.some((item) => item.id === outside.id)).toBe(false);

    await store.selectApartment(outside);
    // Opening it again must find the offer added by the first call instead of adding it, or its
    // history entry, a second time.
    await store.selectApartment(outside);
    expect(store.items.at(-1)?.id).toBe(outside.id);
    expect(store.items.filter((item) => item.id === outside.id)).toHaveLength(1);
    expect(store.history.filter((id) => id === outside.id)).toHaveLength(1);
    expect(store.selectedApartment?.id).toBe(outside.id);
    expect(store.selectedApartment?.isNew).toBe(false);
  });

  it('refuses a detail answer that carries another offer', async () => {
    const { root, store } = await storeFrom();
    // Both offers are in the list, so a wrong answer could do harm twice: by opening the wrong
    // offer and by overwriting the listed one.
    const [asked, other] = store.items;
    await demo.setFaults({
      immobilienDetail: { body: offer(other.id, { strasse: 'Fremdweg 1' }) },
    });
    await store.selectApartment(asked);
    expect(root.error.client?.message).toMatch(`Offer ${asked.id} was asked for, ${other.id} came`);
    expect(store.selectedApartment).toBeUndefined();
    expect(store.history).toHaveLength(0);
    // The listed offer must not take over the street from the refused answer, even though the
    // answer carries its id.
    expect(other.strasse).not.toBe('Fremdweg 1');
  });

  it('drops the selection when its offer leaves the list', async () => {
    const { store } = await storeFrom();
    await store.selectApartment(store.items[0]);
    await answerList(store, [offer(7)], { limit: 20, offset: 0, count: 1, total: 120 });
    store.resetPage();
    await settled();
    expect(store.selectedApartment).toBeUndefined();
    // The selection depends on the list, the history does not: an offer that left the list still
    // counts as opened should it come back.
    expect(store.history).toHaveLength(1);
  });
});

describe('an offer', () => {
  it('views its address, pictures and novelty, as a record of the list and as the opened node', () => {
    const offers = [
      offer(1, { stadtteil: '' }),
      offer(2, { images: { items: [{ title: 'Balkon', imageurl: 'b.png' }], count: 1 } }),
      offer(3, { stadtteil: null, images: { items: [], count: 0 } }),
    ];
    // The list gets all three records, and the selection is given as a record of its own. Listed
    // offers are read through functions and store.isNew, the opened one through its own
    // properties, and both ways must agree.
    const root = RootStoreModel.create(
      { apartmentStore: { items: offers, history: [2], selectedApartment: offers[1] } },
      demo.environment,
    );
    const store = root.apartmentStore;
    const [first, second, third] = store.items;
    expect([first, second, third].map(addressOf)).toEqual([
      '43101 Kessarn',
      '43101 Kessarn, Altstadt',
      '43101 Kessarn',
    ]);
    expect([store.isNew(first), store.isNew(second)]).toEqual([true, false]);
    expect([thumbnailOf(second.images!), remainingPictures(second.images!)]).toEqual(['b.png', 0]);
    // One picture is taken off the count as the one shown: a count of 1 leaves 0, and a count of 0
    // gives -1. Callers must therefore test for more than 0, not for a value other than 0.
    expect([thumbnailOf(third.images!), remainingPictures(third.images!)]).toEqual(['', -1]);
    const opened = store.selectedApartment!;
    expect([opened.adresse, opened.isNew, opened.images.thumbnail]).toEqual([
      '43101 Kessarn, Altstadt',
      false,
      'b.png',
    ]);
    expect([opened.images.has_additional, opened.images.remaining_count]).toEqual([false, 0]);
  });

  it('shares the nine-line German message', async () => {
    // Resolves as a finished share would, so that no sheet is needed and the message can be read
    // from the recorded call.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const root = RootStoreModel.create(
      { apartmentStore: { selectedApartment: offer(1) } },
      demo.environment,
    );
    await root.apartmentStore.selectedApartment!.share();
    expect(share).toHaveBeenCalledWith({
      message:
        'Diese Wohnung habe ich in der App "Nestova" gefunden.\n' +
        '\n' +
        'Am Markt 3\n' +
        '43101 Kessarn, Altstadt\n' +
        '\n' +
        'Kaltmiete: 650,00 €\n' +
        'Zimmeranzahl: 2,5\n' +
        'Wohnfläche: 72,5 m²\n' +
        'Anbieter: Kessarn Wohnen\n',
    });
    expect(root.error.fail).toBe(false);
  });

  it('leaves the provider empty in the message of an offer without one', () => {
    // The address is passed in ready-made, since shareMessage takes it from its argument; the null
    // provider is the value under test.
    const lines = shareMessage({
      ...offer(1, { stadtteil: null }),
      adresse: '43101 Kessarn',
      anbieter: null,
    }).split('\n');
    // Nine lines each end with a line break, so splitting gives ten parts, the last one empty.
    // Index 3 is the address and index 8 the provider.
    expect(lines).toHaveLength(10);
    expect([lines[3], lines[8], lines[9]]).toEqual(['43101 Kessarn', 'Anbieter: ', '']);
  });

  // The number is the index of the changed line in the split message: 2 for the street, 3 for the
  // address, 8 for the provider. A carriage return with its line feed becomes one space, not two,
  // and the Unicode line separator U+2028 counts as a break too.
  it.each([
    ['a street', { strasse: 'Am Markt 3\nHinterhaus' }, 2, 'Am Markt 3 Hinterhaus'],
    ['a district', { stadtteil: 'Alt-\r\nstadt' }, 3, '43101 Kessarn, Alt- stadt'],
    ['a provider', { anbieter: 'Kessarn\u2028Wohnen' }, 8, 'Anbieter: Kessarn Wohnen'],
  ])(
    'keeps the message at nine lines when %s holds a line break',
    async (_case, field, line, text) => {
      const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
      const root = RootStoreModel.create(
        { apartmentStore: { selectedApartment: offer(1, field) } },
        demo.environment,
      );
      await root.apartmentStore.selectedApartment!.share();
      const lines = share.mock.calls[0][0].message!.split('\n');
      expect(lines).toHaveLength(10);
      expect(lines[line]).toBe(text);
    },
  );

  it('records a failed share sheet', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    const root = RootStoreModel.create(
      { apartmentStore: { selectedApartment: offer(1) } },
      demo.environment,
    );
    // The await has no catch around it: share has to handle the rejection itself and record it in
    // the root's error store, or the test would fail here.
    await root.apartmentStore.selectedApartment!.share();
    expect(root.error.humanReadableError).toBe('The action was not successful.');
  });

  // The last column is the link expected, or undefined where none may be opened. Subject and text
  // are decoded first and then encoded once, so "Anfrage%20Nr.%201" comes out unchanged while a
  // raw "&" becomes "%26". "100% Miete" cannot be decoded, so it is encoded as it stands, to
  // "100%25%20Miete". In the subject a run of line breaks, raw or encoded, becomes one space; the
  // text keeps its breaks.
  it.each([
    [
      'opens the prepared mail link',
      {
        firma: 'Kessarn Wohnen',
        email: 'vermietung@kessarn.example',
        mailsubject: 'Anfrage%20Nr.%201',
        mailtext: 'Guten%20Tag',
      },
      'mailto:vermietung@kessarn.example?subject=Anfrage%20Nr.%201&body=Guten%20Tag',
    ],
    ['records a failure for an offer without contact', null, undefined],
    [
      'keeps a subject with "&" from adding a blind copy',
      { firma: 'K', email: 'a@b.example', mailsubject: 'Hallo&bcc=spy@x', mailtext: 'Text' },
      'mailto:a@b.example?subject=Hallo%26bcc%3Dspy%40x&body=Text',
    ],
    [
      'keeps "#", "?" and line breaks inside their fields',
      {
        firma: 'K',
        email: 'a@b.example',
        mailsubject: 'Nr. #5?',
        mailtext: 'Zeile 1\nZeile 2 & 3',
      },
      'mailto:a@b.example?subject=Nr.%20%235%3F&body=Zeile%201%0AZeile%202%20%26%203',
    ],
    [
      'keeps line breaks, raw or encoded, out of the subject and in the text',
      {
        firma: 'K',
        email: 'a@b.example',
        mailsubject: 'Anfrage\r\nBcc: spy@x%0D%0A%0Aweiter',
        mailtext: 'Zeile%0D%0A1',
      },
      'mailto:a@b.example?subject=Anfrage%20Bcc%3A%20spy%40x%20weiter&body=Zeile%0D%0A1',
    ],
    [
      'leaves a text with a lone "%" as it reads',
      { firma: 'K', email: 'a@b.example', mailsubject: '100% Miete', mailtext: '50%20Tage' },
      'mailto:a@b.example?subject=100%25%20Miete&body=50%20Tage',
    ],
    [
      'refuses an address that brings fields of its own',
      { firma: 'K', email: 'a@b?bcc=spy@x', mailsubject: 'Hallo', mailtext: 'Text' },
      undefined,
    ],
    [
      'refuses two addresses',
      { firma: 'K', email: 'a@b.example,spy@x.example', mailsubject: 'Hallo', mailtext: 'Text' },
      undefined,
    ],
  ])('%s', async (_case, kontakt, link) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const root = RootStoreModel.create(
      { apartmentStore: { selectedApartment: offer(1, { kontakt }) } },
      demo.environment,
    );
    await root.apartmentStore.selectedApartment!.getInContact();
    if (link) expect(open).toHaveBeenCalledWith(link);
    else expect(open).not.toHaveBeenCalled();
    // An error is expected exactly where no link is: a refused contact must be reported, and an
    // opened link must leave no error behind.
    expect(root.error.fail).toBe(!link);
  });
});
