import AsyncStorage from '@react-native-async-storage/async-storage';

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
  it('keeps a change not written yet over another tab’s later write of the same part', async () => {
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
  ])('writes a part never stored without a time, %s', async (_case, before, timed) => {
    const { store } = await storedBefore(before);
    store.contactStore.changeSubject('Wasserzähler');
    store.trashReminderStore.setWhen('morning');
    expect(Object.keys((await changeTimes()) ?? {})).toEqual(timed);
    // Written once, a part changes with a time from then on.
    store.trashReminderStore.setWhen('evening');
    expect((await changeTimes())?.trashReminderStore).toBeGreaterThan(1);
  });
});
