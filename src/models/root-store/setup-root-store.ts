import { addDisposer, destroy } from 'mobx-state-tree';

import { load, onSavedElsewhere } from '../../platform/storage';
import { type Environment, createEnvironment } from '../environment';
import { restorable } from '../restore';
import { RootStoreModel, type RootStoreInstance } from './root-store';
import { keepSaved } from './snapshot-saver';
import { userDataClock } from './user-data';

/** The storage key of the root snapshot. */
export const ROOT_STATE_STORAGE_KEY = 'root';

/**
 * `environment` for a trial root, made only to see whether it can be made, and destroyed at once:
 * its backend calls and notifications never go out and never end, so that nothing it starts
 * reports to a destroyed tree.
 */
export function trialEnvironment(environment: Environment): Environment {
  const never = () => new Promise<never>(() => undefined);
  const calls = new Proxy({}, { get: () => new Proxy({}, { get: () => never }) });
  return Object.create(environment, {
    swagger: { value: Object.create(environment.swagger, { operations: { value: calls } }) },
    notifications: {
      value: Object.create(environment.notifications, { replace: { value: never } }),
    },
  });
}

/**
 * The root store made from `snapshot` by the restore rule: each stored property keeps what fits
 * its type and takes its default where nothing does. A store that throws on being made even so
 * starts from its defaults, the others restored.
 */
export function restore(snapshot: unknown, environment: Environment): RootStoreInstance {
  const stored: Record<string, unknown> = restorable(RootStoreModel, snapshot) ?? {};
  const create = (names: string[], env = environment) =>
    RootStoreModel.create(Object.fromEntries(names.map((name) => [name, stored[name]])), env);
  try {
    return create(Object.keys(stored));
  } catch {
    // Each store is tried on its own, so that the others still restore.
  }
  const trial = trialEnvironment(environment);
  const restorableNames = Object.keys(stored).filter((name) => {
    try {
      destroy(create([name], trial));
      return true;
    } catch {
      return false;
    }
  });
  return create(restorableNames);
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
