import AsyncStorage from '@react-native-async-storage/async-storage';
import { destroy, getEnv, getSnapshot } from 'mobx-state-tree';
import { AppState, type AppStateStatus } from 'react-native';

import { type RunningBackend, startBackend } from '../backend/server';
import type { Environment } from '../src/models/environment';
import type { RootStoreInstance } from '../src/models/root-store/root-store';
import { ROOT_STATE_STORAGE_KEY, setupRootStore } from '../src/models/root-store/setup-root-store';
import { CHANGED_AT } from '../src/models/root-store/user-data';
import { settled, trackCalls } from './backend-calls';

/** The root snapshot's parts of a first start that only a test changes. */
export const DEFAULTS = {
  network: { type: 'none', isConnected: true, isInternetReachable: null },
  error: { client: null, server: null },
  contactStore: { mailadresse: '', betreff: '', nachricht: '' },
};

/** The parts of the root snapshot that only the test changes (the legal links load when read). */
export const stateOf = (store: RootStoreInstance) => {
  const { network, error, contactStore } = getSnapshot(store);
  return { network, error, contactStore };
};

/** What a test file of the stored root uses: its backend, its stores and what they store. */
export interface StoredRoot {
  backend: RunningBackend;
  /** The root store set up against the demo backend, its backend calls tracked for `settled`. */
  setup(): Promise<RootStoreInstance>;
  /**
   * What is stored under the root key, without the change times, once the backend calls under
   * way and the saves of every change they or the test made have ended.
   */
  stored(): Promise<any>;
  /** The stored change times. */
  changeTimes(): Promise<Record<string, number> | undefined>;
  /** What the app does on going to the background, as subscribed by the stores set up so far. */
  goToBackground(): void;
}

/**
 * Starts the demo backend for the calling test file and ends each test's stores with it, so that
 * none of their saves reaches the next test's storage; the storage (a mock already) gets back its
 * own way of writing after each test.
 */
export function withStoredRoot(): StoredRoot {
  let appStateListeners: ((state: AppStateStatus) => void)[] = [];
  const stores: RootStoreInstance[] = [];
  const writeToStorage = jest.mocked(AsyncStorage.setItem).getMockImplementation();
  const root = {} as StoredRoot;

  beforeAll(async () => {
    root.backend = await startBackend();
  });
  afterAll(() => root.backend.close());
  beforeEach(async () => {
    await AsyncStorage.clear();
    appStateListeners = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListeners.push(listener);
      return { remove: () => undefined };
    });
  });
  afterEach(async () => {
    await settled();
    stores.splice(0).forEach((store) => destroy(store));
    jest.restoreAllMocks();
    jest.mocked(AsyncStorage.setItem).mockImplementation(writeToStorage);
  });

  root.goToBackground = () => appStateListeners.forEach((listener) => listener('background'));
  root.setup = async () => {
    const store = await setupRootStore(root.backend.url);
    stores.push(store);
    trackCalls(getEnv<Environment>(store));
    return store;
  };
  const written = async () => {
    // Going to the background writes what is pending, and a save waits for the one before it,
    // so new ones can follow.
    const saves = jest.mocked(AsyncStorage.setItem).mock.results;
    let waited: number;
    do {
      waited = saves.length;
      await settled();
      root.goToBackground();
      await settled();
      await Promise.allSettled(saves.map((save) => save.value));
    } while (saves.length > waited);
    const text = await AsyncStorage.getItem(ROOT_STATE_STORAGE_KEY);
    return text === null ? null : JSON.parse(text);
  };
  root.stored = async () => {
    const snapshot = await written();
    if (snapshot) delete snapshot[CHANGED_AT];
    return snapshot;
  };
  root.changeTimes = async () => (await written())?.[CHANGED_AT];
  return root;
}
