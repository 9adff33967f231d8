import { addDisposer, destroy } from 'mobx-state-tree';

import { load, onSavedElsewhere } from '../../platform/storage';
import { type Environment, createEnvironment } from '../environment';
import { RootStoreModel, type RootStoreInstance } from './root-store';
import { keepSaved } from './snapshot-saver';
import { userDataClock } from './user-data';

/** The storage key of the root snapshot. */
export const ROOT_STATE_STORAGE_KEY = 'root';

type StoreName = keyof typeof RootStoreModel.properties;

/**
 * The root store made from `snapshot`, store by store: each child that fits takes its stored
 * state, and one that does not, or whose restore throws, or is missing, starts from its defaults.
 */
function restore(snapshot: unknown, environment: Environment): RootStoreInstance {
  const stored: Record<string, unknown> =
    typeof snapshot === 'object' && snapshot !== null && !Array.isArray(snapshot)
      ? (snapshot as Record<string, unknown>)
      : {};
  const create = (names: StoreName[]) =>
    RootStoreModel.create(
      Object.fromEntries(names.map((name) => [name, stored[name]])),
      environment,
    );
  const known = (Object.keys(RootStoreModel.properties) as StoreName[]).filter(
    (name) => name in stored,
  );
  try {
    // Creating checks the whole snapshot; most often it fits, and is not checked twice.
    return create(known);
  } catch {
    // Some child does not fit, or throws on being made: each is tried on its own, so that the
    // others still restore.
  }
  const restorable = known.filter((name) => {
    try {
      destroy(create([name]));
      return true;
    } catch {
      return false;
    }
  });
  return create(restorable);
}

/**
 * Builds the environment, restores the root store from the stored snapshot and keeps the
 * snapshot stored from then on, with what the user does in the app's other tabs taken over.
 * `origin` replaces the API's scheme and host (tests use it).
 */
export async function setupRootStore(origin?: string): Promise<RootStoreInstance> {
  const environment = await createEnvironment(origin);
  const snapshot = await load(ROOT_STATE_STORAGE_KEY).catch(() => null);
  const store = restore(snapshot, environment);
  const clock = userDataClock(store, snapshot);
  keepSaved(store, ROOT_STATE_STORAGE_KEY, clock);
  addDisposer(store, onSavedElsewhere(ROOT_STATE_STORAGE_KEY, clock.takeOver));
  return store;
}
