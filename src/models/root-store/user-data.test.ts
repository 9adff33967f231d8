import AsyncStorage from '@react-native-async-storage/async-storage';

import { offerPreview } from '../../../test/offer-preview';
import { withStoredRoot } from '../../../test/root-store';
import * as storage from '../../platform/storage';
import { ROOT_STATE_STORAGE_KEY } from './setup-root-store';
import { CHANGED_AT } from './user-data';

const { setup, stored, changeTimes } = withStoredRoot();

const DRAFT = { mailadresse: '', betreff: 'Zähler', nachricht: 'Der Zähler im Keller' };

/** Stores `snapshot` as an earlier start left it, and catches the other tabs' writes. */
async function storedBefore(snapshot: object) {
  await AsyncStorage.setItem(ROOT_STATE_STORAGE_KEY, JSON.stringify(snapshot));
  let storedElsewhere: (snapshot: unknown) => void = () => undefined;
  jest.spyOn(storage, 'onSavedElsewhere').mockImplementation((_key, listener) => {
    storedElsewhere = listener;
    return () => undefined;
  });
  const store = await setup();
  return { store, storedElsewhere };
}

describe('the change times of the user’s data', () => {
  /** A snapshot that another tab of the app stores, its user's data all changed `at`. */
  const otherTab = (at: number, favourites: unknown, nachricht: string) => ({
    favouriteStore: { ids: favourites, previews: [] },
    contactStore: { ...DRAFT, nachricht },
    apartmentStore: { items: [offerPreview(99)], history: [99] },
    [CHANGED_AT]: { favouriteStore: at, contactStore: at, 'apartmentStore.history': at },
  });

  it('take over another tab’s later changes of the user’s data, and only of it', async () => {
    const { store, storedElsewhere } = await storedBefore({
      favouriteStore: { ids: [11, 12], previews: [offerPreview(11), offerPreview(12)] },
      contactStore: DRAFT,
    });
    storedElsewhere(otherTab(Date.now(), [11, 12, 13], 'Getippt im anderen Tab'));
    // A tab that wrote what it had before it heard of that change, and one out of shape.
    storedElsewhere(otherTab(1, [], 'Veraltet'));
    storedElsewhere(otherTab(Date.now() + 1000, 'not a list', 'Getippt im anderen Tab'));
    expect(store.favouriteStore.ids).toEqual([11, 12, 13]);
    expect(store.contactStore.nachricht).toBe('Getippt im anderen Tab');

    store.contactStore.changeReceiver('mieter@example.org');
    const saved = await stored();
    expect(saved.favouriteStore.ids).toEqual([11, 12, 13]);
    expect(saved.contactStore).toMatchObject({
      mailadresse: 'mieter@example.org',
      nachricht: 'Getippt im anderen Tab',
    });
    // Not the other tab's list, which is an answer.
    expect(saved.apartmentStore.items.map((item: { id: number }) => item.id)).not.toContain(99);
    expect(saved.apartmentStore.history).toEqual([99]);
  });

  it('keep a change not written yet over another tab’s later write of the same part', async () => {
    const { store, storedElsewhere } = await storedBefore({
      contactStore: DRAFT,
      [CHANGED_AT]: { contactStore: 1 },
    });
    store.contactStore.changeMessage('Hier getippt');
    // Within the save delay: this tab's change has no time yet, the other tab's write has one.
    storedElsewhere({
      contactStore: { ...DRAFT, nachricht: 'Im anderen Tab' },
      [CHANGED_AT]: { contactStore: Date.now() + 60_000 },
    });
    expect(store.contactStore.nachricht).toBe('Hier getippt');
    expect((await stored()).contactStore.nachricht).toBe('Hier getippt');
  });

  // A fresh tab's defaults must never beat a real earlier change that another tab wrote.
  it.each([
    ['on a first start', {}, []],
    [
      'of a store that the stored snapshot is older than',
      { contactStore: DRAFT, [CHANGED_AT]: { contactStore: 1 } },
      ['contactStore'],
    ],
  ])('are left out of the first write of a part never stored, %s', async (_case, before, timed) => {
    const { store } = await storedBefore(before);
    store.contactStore.changeSubject('Wasserzähler');
    store.trashReminderStore.setWhen('morning');
    expect(Object.keys((await changeTimes()) ?? {})).toEqual(timed);
    // Written once, a part changes with a time from then on.
    store.trashReminderStore.setWhen('evening');
    expect((await changeTimes())?.trashReminderStore).toBeGreaterThan(1);
  });
});
