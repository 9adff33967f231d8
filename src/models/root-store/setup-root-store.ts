import { onSnapshot } from 'mobx-state-tree';

import { load, save } from '../../platform/storage';
import { type Environment, createEnvironment } from '../environment';
import { RootStoreModel, type RootStoreInstance } from './root-store';

/** The storage key of the root snapshot. */
export const ROOT_STATE_STORAGE_KEY = 'root';

/** The root store made from `snapshot`, or from an empty record where it does not fit. */
function restore(snapshot: unknown, environment: Environment): RootStoreInstance {
  try {
    return RootStoreModel.create((snapshot ?? {}) as object, environment);
  } catch {
    return RootStoreModel.create({}, environment);
  }
}

/**
 * Saves every snapshot of `store` under the root key, one after the other in the order of the
 * changes. A failed save is dropped; the next change saves again.
 */
function persist(store: RootStoreInstance) {
  let previous: Promise<void> = Promise.resolve();
  onSnapshot(store, (snapshot) => {
    previous = previous.then(() => save(ROOT_STATE_STORAGE_KEY, snapshot)).catch(() => undefined);
  });
}

/**
 * Builds the environment, restores the root store from the stored snapshot and keeps the
 * snapshot stored from then on. `origin` replaces the API's scheme and host (tests use it).
 */
export async function setupRootStore(origin?: string): Promise<RootStoreInstance> {
  const environment = await createEnvironment(origin);
  const snapshot = await load(ROOT_STATE_STORAGE_KEY).catch(() => null);
  const store = restore(snapshot, environment);
  persist(store);
  return store;
}
