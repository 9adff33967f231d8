/*
 * Exercises the saving of the root store through its effect on `AsyncStorage`: a change leads, by
 * timer or by the app going to the background, to a full write in the stored form and, if that
 * fails, to a second one with the user's data alone. The cases make `setItem` slow, failing or
 * strict about size, then compare what was stored with the live store. Before `setItem` is
 * replaced or counted, the writes of the start are waited for, so that they are not taken for the
 * ones under test.
 */
import { getSnapshot } from 'mobx-state-tree';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { settled } from '../../../test/backend-calls';
import { offerPreview } from '../../../test/offer-preview';
import { withStoredRoot } from '../../../test/root-store';
import { waitFor } from '../../../test/wait-for';
import { MAX_VALUE_BYTES } from '../../platform/storage';
import type { ApartmentSnapshotIn } from '../apartment-store';
import { ROOT_STATE_STORAGE_KEY } from './setup-root-store';
import { SAVE_DELAY_MS } from './snapshot-saver';

const { setup, stored, goToBackground } = withStoredRoot();

describe('saving', () => {
  it('applies saves in the order of the changes, however long each takes', async () => {
    const store = await setup();
    await stored();
    const setItem = AsyncStorage.setItem as jest.Mock;
    const original = setItem.getMockImplementation()!;
    // Run side by side, the writes would end as two, three, one (0, 10 and 30 ms). The expected
    // order comes out only if each write waits for the one before it.
    const delays = [30, 0, 10];
    const written: string[] = [];
    setItem.mockImplementation(async (key: string, value: string) => {
      await new Promise((resolve) => setTimeout(resolve, delays.shift() ?? 0));
      // Noted after the delay, so `written` holds the order in which writes end, not the order in
      // which they begin.
      written.push(JSON.parse(value).error.client?.message);
      return original(key, value);
    });
    ['one', 'two', 'three'].forEach((message) => {
      store.error.handle(new Error(message));
      // Leaving flushes the pending change, so each message gets a write of its own. Without it
      // the three would fall into one burst and be written once.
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
    // The three changes run without a pause, so the timer that the first one set cannot have fired
    // yet.
    expect(setItem).not.toHaveBeenCalled();
    await waitFor(() => setItem.mock.calls.length > 0, SAVE_DELAY_MS * 4);
    // A second write would have time to show up here before the calls are counted.
    await settled();
    expect(setItem).toHaveBeenCalledTimes(1);
    // The snapshot is taken when the timer fires, not when it is set, so the one write carries the
    // last change of the burst.
    expect(JSON.parse(setItem.mock.calls[0][1]).error.client.message).toBe('three');
  });

  it('writes a pending change at once when the app goes to the background', async () => {
    const store = await setup();
    await stored();
    const setItem = jest.mocked(AsyncStorage.setItem);
    setItem.mockClear();
    store.error.handle(new Error('just typed'));
    goToBackground();
    // Half the delay is 125 ms, too early for the 250 ms timer: a write within it must come from
    // the app's leaving.
    await waitFor(() => setItem.mock.calls.length === 1, SAVE_DELAY_MS / 2);
    expect(JSON.parse(setItem.mock.calls[0][1]).error.client.message).toBe('just typed');
  });

  it('keeps the user’s data of a failed save and saves in full again on the next change', async () => {
    const store = await setup();
    await stored();
    // Rejects one call only: the full write fails and the second try, with the user's data alone,
    // goes through.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    store.contactStore.changeMessage('Guten Tag');
    store.error.handle(new Error('lost'));
    const kept = await stored();
    expect(kept.contactStore.nachricht).toBe('Guten Tag');
    // The error store is not part of the user's data, so its absence shows that the second try
    // wrote this snapshot.
    expect(kept).not.toHaveProperty('error');
    store.error.handle(new Error('kept'));
    expect((await stored()).error.client.message).toBe('kept');
  });

  it('keeps the stored text of a failure short', async () => {
    const store = await setup();
    store.error.handle(new Error(`Unfit value ${'x'.repeat(900_000)}`));
    expect((await stored()).error.client.message.length).toBeLessThanOrEqual(1000);
  });

  it('keeps saving the user’s data, and only it, where storage refuses the rest', async () => {
    const store = await setup();
    await settled();
    const setItem = jest.mocked(AsyncStorage.setItem);
    const original = setItem.getMockImplementation()!;
    setItem.mockImplementation(async (key, value) => {
      // Tells the two tries apart: the full form has the offers' `items`, while the user's part of
      // the same store has none and is let through.
      if ('apartmentStore' in JSON.parse(value) && JSON.parse(value).apartmentStore.items) {
        throw new Error('quota exceeded');
      }
      return original(key, value);
    });
    for (const message of ['Guten Tag', 'Guten Abend']) {
      store.contactStore.changeMessage(message);
      // The message's length serves as the offer's id: 9 for the first round, 11 for the second,
      // so each round adds another favourite.
      store.favouriteStore.add(offerPreview(message.length));
      const saved = await stored();
      expect(saved.contactStore.nachricht).toBe(message);
      expect(saved.favouriteStore.ids).toContain(message.length);
      expect(saved.apartmentStore).not.toHaveProperty('items');
      // The saved addresses and the reminders are the user's too; the dates are loaded again.
      expect(saved.trashCalendarStore).toEqual({ savedAddresses: [], selectedAddress: null });
      expect(saved.trashReminderStore).toEqual(getSnapshot(store.trashReminderStore));
    }
    // A full write that was refused is no error for the user as long as the second try succeeds.
    expect(store.error.fail).toBe(false);
  });
});

describe('at the storage quota', () => {
  /** A store with two pages of offers, whose storage refuses snapshots with more than one. */
  async function storeWithTwoPagesAndSmallStorage() {
    const store = await setup();
    const { apartmentStore } = store;
    await settled();
    apartmentStore.nextPage();
    await stored();
    // Two pages of 20, so an uncut snapshot would break the limit set below.
    expect(apartmentStore.items).toHaveLength(40);
    const setItem = jest.mocked(AsyncStorage.setItem);
    const original = setItem.getMockImplementation()!;
    setItem.mockImplementation(async (key, value) => {
      // The user's data alone has no `items`, and reading their length throws as well. So a save
      // gets through here only with the list cut to one page.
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
    // The live store still holds its 40 offers; the cut is made in the stored copy.
    expect(saved.apartmentStore.items.map((item: { id: number }) => item.id)).toEqual(
      store.apartmentStore.items.slice(0, 20).map((item) => item.id),
    );
    // The offset goes back with the list: a later one would claim pages that the stored items do
    // not hold.
    expect(saved.apartmentStore.pagination.offset).toBe(0);
    expect(store.error.fail).toBe(false);
  });

  it('says that changes are not kept while every write fails, not as an error, until one succeeds', async () => {
    const { store, setItem, original } = await storeWithTwoPagesAndSmallStorage();
    setItem.mockRejectedValue(new Error('disk full'));
    for (const message of ['Guten Tag', 'Guten Abend']) {
      // Counted anew in each round, as earlier writes have already added to the calls.
      const calls = setItem.mock.calls.length;
      store.contactStore.changeMessage(message);
      await stored();
      // Each change is tried anew, in full and with the user's data only.
      expect(setItem.mock.calls.length).toBe(calls + 2);
      expect(store.unsaved).toBe(true);
      expect(store.error.fail).toBe(false);
    }

    setItem.mockImplementation(original);
    store.contactStore.changeSubject('Zähler');
    // A write takes the whole snapshot, not the latest change, so the message whose own write
    // failed is stored along with the new subject.
    expect((await stored()).contactStore).toMatchObject({
      betreff: 'Zähler',
      nachricht: 'Guten Abend',
    });
    expect(store.unsaved).toBe(false);

    // The mark must be able to return after a success, not just be set once.
    setItem.mockRejectedValue(new Error('disk full again'));
    store.contactStore.changeMessage('Gute Nacht');
    await stored();
    expect(store.unsaved).toBe(true);
  });
});

describe('the stored offers', () => {
  /** A store that has paged through every demo offer and opened the detail of some. */
  async function pagedThrough(opens: (index: number) => boolean) {
    const store = await setup();
    const { apartmentStore } = store;
    await settled();
    while (apartmentStore.hasMorePages) {
      apartmentStore.nextPage();
      // Whether more pages follow is known once the page has arrived, so each one is waited for.
      await settled();
    }
    const offers = apartmentStore.items.slice();
    for (const [index, offer] of offers.entries()) {
      // Opened one after another, so the last offer opened is the one that stays selected.
      if (opens(index)) await apartmentStore.selectApartment(offer);
    }
    return { store, count: offers.length };
  }

  it('are kept to their first page and the selection, with every opened id, and restored', async () => {
    // Opens the offers at 3, 43 and 83: one on the first page and two beyond it, of which the last
    // is selected.
    const { store } = await pagedThrough((index) => index % 40 === 3);
    const opened = store.apartmentStore.history;
    expect(opened).toHaveLength(3);
    const firstPage = store.apartmentStore.items.slice(0, 20).map((item) => item.id);
    const saved = await stored();
    const withDetails = saved.apartmentStore.items.filter(
      (item: ApartmentSnapshotIn) => item.details?.length,
    );
    // The offer at 43 is neither on the first page nor selected, so it leaves the list, while its
    // id stays in the history.
    expect(saved.apartmentStore.items.map((item: ApartmentSnapshotIn) => item.id)).toEqual([
      ...firstPage,
      opened[2],
    ]);
    expect(saved.apartmentStore.pagination.offset).toBe(0);
    expect(withDetails.map((item: ApartmentSnapshotIn) => item.id)).toEqual([opened[0], opened[2]]);

    // The next start has the first page back before its first answer, and the selection whole.
    const { apartmentStore } = await setup();
    // The 20 offers of the first page and the selected one from beyond it.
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
    // Measured in UTF-8 bytes, since umlauts and the euro sign take more than one each and a count
    // of characters would come out too low.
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
    // Written past `save`, so that the store starts from a snapshot holding far more than the
    // stored form would keep.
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
    // No selection is stored, so the place in the list alone decides: places 0 to 19 stay, which
    // are the ids 1 to 20.
    expect(saved.apartmentStore.items.map((item: { id: number }) => item.id)).toEqual(
      offers.slice(0, 20).map((offer) => offer.id),
    );
    // Cutting the list leaves the history whole, so offers beyond the first page still count as
    // opened.
    expect(saved.apartmentStore.history).toHaveLength(50);
    expect(store.error.fail).toBe(false);
  });
});
