import { getEnv, getSnapshot } from 'mobx-state-tree';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { type RunningBackend, startBackend } from '../../../backend/server';
import { settled, trackCalls } from '../../../test/backend-calls';
import { waitFor } from '../../../test/wait-for';
import { CalendarService } from '../../platform/calendar';
import { LocationService } from '../../platform/location';
import type { Environment } from '../environment';
import type { RootStoreInstance } from './root-store';
import { ROOT_STATE_STORAGE_KEY, setupRootStore } from './setup-root-store';

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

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
  trackCalls(getEnv<Environment>(store));
  return store;
}

/**
 * What is stored under the root key, once the backend calls under way and every save they or
 * the test caused have ended (a save waits for the one before it, so new ones can follow).
 */
async function stored() {
  const saves = (AsyncStorage.setItem as jest.Mock).mock.results;
  let waited: number;
  do {
    waited = saves.length;
    await Promise.allSettled(saves.map((save) => save.value));
    await settled();
  } while (saves.length > waited);
  const text = await AsyncStorage.getItem(ROOT_STATE_STORAGE_KEY);
  return text === null ? null : JSON.parse(text);
}

describe('setupRootStore', () => {
  it('starts from the defaults on a first launch and saves nothing until a change', async () => {
    const store = await setup();
    expect(stateOf(store)).toEqual(DEFAULTS);
    expect(await stored()).toBeNull();
    // The legal links load when their store is first read, and their answer is saved.
    expect(store.legalStore.links.Impressum).toBeNull();
    const saved = await stored();
    expect(saved).toEqual(getSnapshot(store));
    expect(saved.legalStore.links.Impressum).toMatch(/^http/);
  });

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
    expect(await stored()).toEqual(getSnapshot(store));
  });

  it('starts from the defaults when storage cannot be read', async () => {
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
    store.error.handle(new Error('a change'));
    const saved = await stored();
    expect(saved).not.toHaveProperty('formerStore');
    expect(saved.network).not.toHaveProperty('retired');
    expect(saved.error.client.message).toBe('a change');
  });

  it('applies saves in the order of the changes, however long each takes', async () => {
    const store = await setup();
    await stored();
    const setItem = AsyncStorage.setItem as jest.Mock;
    const original = setItem.getMockImplementation()!;
    const delays = [30, 0, 10];
    const written: string[] = [];
    setItem.mockImplementation(async (key: string, value: string) => {
      await new Promise((resolve) => setTimeout(resolve, delays.shift() ?? 0));
      written.push(JSON.parse(value).error.client?.message);
      return original(key, value);
    });
    ['one', 'two', 'three'].forEach((message) => store.error.handle(new Error(message)));
    await waitFor(() => written.length === 3);
    expect(written).toEqual(['one', 'two', 'three']);
    expect((await stored()).error.client.message).toBe('three');
  });

  it('drops a failed save and saves again on the next change', async () => {
    const store = await setup();
    await stored();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    store.error.handle(new Error('lost'));
    store.error.handle(new Error('kept'));
    expect((await stored()).error.client.message).toBe('kept');
  });

  it('fails, and sets up nothing after it, when a service cannot be set up', async () => {
    const calendar = jest
      .spyOn(CalendarService.prototype, 'setup')
      .mockRejectedValueOnce(new Error('no calendar'));
    const location = jest.spyOn(LocationService.prototype, 'setup');
    await expect(setupRootStore(backend.url)).rejects.toThrow('no calendar');
    expect(calendar).toHaveBeenCalled();
    expect(location).not.toHaveBeenCalled();
  });
});
