/*
 * Checks the favourites store through real requests to a demo backend; the spies only watch, so
 * answers still pass through the store's own code. Most tests start from an empty root store whose
 * offer list has loaded, add offers fetched straight from the backend, then load the previews and
 * compare ids, previews and availability. Faults set on the demo backend delay or spoil an answer.
 * The restart test instead sets up two root stores in turn, joined by nothing but the saved state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { destroy, getEnv, getSnapshot } from 'mobx-state-tree';

import type { Fault } from '../../../backend/server';
import { trackCalls } from '../../../test/backend-calls';
import { settled, withDemoBackend } from '../../../test/demo-backend';
import { waitFor } from '../../../test/wait-for';
import type { ApartmentSnapshotIn } from '../apartment-store';
import type { Environment } from '../environment';
import { ROOT_STATE_STORAGE_KEY, RootStoreModel, setupRootStore } from '../root-store';

const demo = withDemoBackend();

// Takes the request spy off the shared client again, so that calls recorded in one test do not
// count in the next.
afterEach(() => jest.restoreAllMocks());

/** The demo backend's first offers, as its list answers them. */
async function listedOffers(count: number): Promise<ApartmentSnapshotIn[]> {
  // Asked directly on the client, past the stores, so fetching sample offers changes no store's
  // state.
  const { operations } = demo.environment.swagger;
  const { body } = await operations.Immobilien.immobilienVorschaulist({ limit: count });
  return body.items;
}

/** An offer that the backend does not know (any more). */
const goneOffer = (id: number): ApartmentSnapshotIn => ({
  id,
  plz: '43101',
  ort: 'Kessarn',
  strasse: 'Abrissweg 1',
  kaltmiete: '1,00 €',
  zimmer: '1',
  wohnflaeche: '10 m²',
  logourl: 'http://localhost/logo.png',
});

/** A root store whose offer list has loaded, and its favourites. */
async function storeWithList() {
  const root = RootStoreModel.create({}, demo.environment);
  // mobx-state-tree creates a child store on first access, so the list is read before the wait,
  // not after it.
  const list = root.apartmentStore;
  await settled();
  return { root, store: root.favouriteStore, list };
}

/** Watches the favourites requests: the ids that each asked for. */
function watchFavouriteRequests() {
  const spy = jest.spyOn(demo.environment.swagger.apis.Immobilien, 'favoritsvorschaulist');
  // Evaluated when called, so requests made after the watch began are included. Each request gives
  // one entry: `[]` means none was sent, `[[5, 3]]` a single one for 5 and then 3.
  return () => spy.mock.calls.map(([parameters]) => parameters?.body);
}

const idsOf = (entries: { id: number }[]) => entries.map((entry) => entry.id);

describe('adding and removing', () => {
  it('keeps the favourites in the order added, lists them newest first, and asks nothing', async () => {
    const { store } = await storeWithList();
    const asked = watchFavouriteRequests();
    const [a, b, c] = await listedOffers(3);
    store.add(a);
    store.add(b);
    store.toggle(c);
    // A repeated add returns early: `a` is neither listed twice nor moved to the end, so the ids
    // stay a, b, c.
    store.add(a);
    expect([...store.ids]).toEqual([a.id, b.id, c.id]);
    expect(idsOf(store.newestFirst)).toEqual([c.id, b.id, a.id]);
    expect(store.newestFirst[0].preview?.strasse).toBe(c.strasse);

    store.toggle(b);
    store.remove(a.id);
    expect([...store.ids]).toEqual([c.id]);
    expect(idsOf(store.previews)).toEqual([c.id]);
    expect([store.isFavourite(a.id), store.isFavourite(c.id), store.count]).toEqual([
      false,
      true,
      1,
    ]);
    // Waits first, so that a request set off by the changes above would have been seen before the
    // check.
    await settled();
    expect(asked()).toEqual([]);
  });

  it('adds an offer of the list without making the list’s selection ambiguous', async () => {
    const { root, store, list } = await storeWithList();
    const offer = list.items[0];
    store.add(offer);
    await list.selectApartment(offer);
    expect(root.error.fail).toBe(false);
    expect(list.selectedApartment?.id).toBe(offer.id);
    expect(store.previews[0]).not.toBe(list.selectedApartment);
    // The preview reads the list's history as the list's offer does.
    expect([list.selectedApartment?.isNew, store.previews[0].isNew]).toEqual([false, false]);
    // The contrast to the check above: an offer that was not opened still counts as new.
    expect(list.isNew(list.items[1])).toBe(true);
  });

  it('keeps the favourites and their previews across a restart', async () => {
    const [a, b] = await listedOffers(2);
    const first = await setupRootStore(demo.backend.url);
    trackCalls(getEnv<Environment>(first));
    first.favouriteStore.add(b);
    first.favouriteStore.add(a);
    const saved = getSnapshot(first.favouriteStore);
    // Written a moment after the change, as every change is.
    const writes = jest.mocked(AsyncStorage.setItem).mock.calls;
    await waitFor(() =>
      writes.some(([, text]) => JSON.parse(text).favouriteStore?.ids.length === 2),
    );
    // The first store is gone before the second is set up, so what the second holds has to come
    // from storage.
    await settled();
    destroy(first);

    const second = await setupRootStore(demo.backend.url);
    trackCalls(getEnv<Environment>(second));
    expect(getSnapshot(second.favouriteStore)).toEqual(saved);
    expect(idsOf(second.favouriteStore.newestFirst)).toEqual([a.id, b.id]);
    await settled();
    destroy(second);
    // The saved state outlives both stores and would be restored by a later setup under the same
    // key.
    await AsyncStorage.removeItem(ROOT_STATE_STORAGE_KEY);
  });
});

describe('loading the previews', () => {
  it('asks for the favourites in the order added and takes the backend’s records', async () => {
    const { root, store } = await storeWithList();
    const [a, b] = await listedOffers(2);
    // Prices altered on purpose: the backend's prices can appear below only if the load replaced
    // the records kept on adding.
    store.add({ ...b, kaltmiete: '1,00 €' });
    store.add({ ...a, kaltmiete: '2,00 €' });
    const asked = watchFavouriteRequests();
    await store.getPreviews();
    expect(asked()).toEqual([[b.id, a.id]]);
    expect(store.newestFirst.map((entry) => [entry.id, entry.preview?.kaltmiete])).toEqual([
      [a.id, a.kaltmiete],
      [b.id, b.kaltmiete],
    ]);
    expect(store.newestFirst.every((entry) => entry.available)).toBe(true);
    expect([store.loadFailed, root.error.fail]).toEqual([false, false]);
  });

  it('asks nothing while there are no favourites', async () => {
    const { store } = await storeWithList();
    const asked = watchFavouriteRequests();
    await store.getPreviews();
    expect(asked()).toEqual([]);
  });

  it('keeps an id that the backend no longer answers for as unavailable, until removed', async () => {
    const { root, store } = await storeWithList();
    const [a] = await listedOffers(1);
    store.add(goneOffer(7));
    store.add(a);
    await store.getPreviews();
    // The second load asks for 7 again and must not note it twice. `remove` takes out one
    // occurrence, so a double entry would leave `unavailable` as `[7]` in the last check.
    await store.getPreviews();
    expect(store.newestFirst.map(({ id, available }) => [id, available])).toEqual([
      [a.id, true],
      [7, false],
    ]);
    // What was last seen of it stays, so that the user can tell which offer it was.
    expect(store.newestFirst[1].preview?.strasse).toBe('Abrissweg 1');
    expect(root.error.fail).toBe(false);

    store.remove(7);
    expect(getSnapshot(store)).toEqual({ ids: [a.id], previews: [a], unavailable: [] });
  });

  it('keeps what the user added and removed while a load was on its way', async () => {
    const { store } = await storeWithList();
    const [a, b, c] = await listedOffers(3);
    store.add(a);
    store.add(b);
    await demo.setFaults({ favoritsvorschaulist: { delayMs: 300 } });
    // Not awaited: the flow runs up to its first yield at once, so it has already copied the ids a
    // and b when the next two lines change the list.
    const loading = store.getPreviews();
    store.remove(a.id);
    store.add(c);
    await loading;
    expect([...store.ids]).toEqual([b.id, c.id]);
    // The order of the previews is not part of the rule, so both sides are sorted alike.
    expect(idsOf(store.previews).sort()).toEqual([b.id, c.id].sort());
    // `c` was not among the ids asked for, so its absence from the answer must not mark it
    // unavailable.
    expect(store.newestFirst.every((entry) => entry.available)).toBe(true);
  });

  it.each<[string, Fault]>([
    ['a failure status', { status: 500 }],
    ['a server error', { serverError: { errorCode: 501, errorText: 'Wartung' } }],
    ['a dropped connection', { drop: true }],
    ['an answer that does not fit', { body: { items: [{ id: 'x' }] } }],
    ['an answer without items', { body: {} }],
  ])('keeps the last previews on %s, and says so until a load succeeds', async (_case, fault) => {
    const { root, store } = await storeWithList();
    const [a, b, c] = await listedOffers(3);
    store.add(goneOffer(7));
    store.add(a);
    store.add(b);
    await store.getPreviews();
    // Taken after a good load that already marked 7 unavailable, so the failing load has previews
    // and a mark to lose.
    const before = getSnapshot(store);

    await demo.setFaults({ favoritsvorschaulist: fault });
    // Added while the backend fails: adding needs no request, so `c` must be kept with its own
    // record, giving the ids 7, a, b, c.
    store.add(c);
    await store.getPreviews();
    expect(getSnapshot(store)).toEqual({
      ids: [...before.ids, c.id],
      previews: [...before.previews, c],
      unavailable: [7],
    });
    expect(store.loadFailed).toBe(true);
    // The favourites screen tells of it; no error page takes its place.
    expect(root.error.fail).toBe(false);

    await demo.setFaults({});
    await store.getPreviews();
    expect(store.loadFailed).toBe(false);
  });
});
