import { load } from '../../platform/storage';
import { type Environment, createEnvironment } from '../environment';
import { RootStoreModel, type RootStoreInstance } from './root-store';
import { keepSaved } from './snapshot-saver';

/** The storage key of the root snapshot. */
export const ROOT_STATE_STORAGE_KEY = 'root';

/**
 * The root store made from `snapshot`, store by store: each child that fits takes its stored
 * state, and one that does not, or is missing, starts from its defaults.
 */
function restore(snapshot: unknown, environment: Environment): RootStoreInstance {
  const stored: Record<string, unknown> =
    typeof snapshot === 'object' && snapshot !== null && !Array.isArray(snapshot)
      ? (snapshot as Record<string, unknown>)
      : {};
  const known = Object.entries(RootStoreModel.properties).filter(([name]) => name in stored);
  const create = (children: typeof known) =>
    RootStoreModel.create(
      Object.fromEntries(children.map(([name]) => [name, stored[name]])),
      environment,
    );
  try {
    // Creating checks the whole snapshot; most often it fits, and is not checked twice.
    return create(known);
  } catch {
    // Some child does not fit: the others still do.
  }
  return create(known.filter(([name, type]) => type.is(stored[name])));
}

/**
 * Builds the environment, restores the root store from the stored snapshot and keeps the
 * snapshot stored from then on. `origin` replaces the API's scheme and host (tests use it).
 */
export async function setupRootStore(origin?: string): Promise<RootStoreInstance> {
  const environment = await createEnvironment(origin);
  const snapshot = await load(ROOT_STATE_STORAGE_KEY).catch(() => null);
  const store = restore(snapshot, environment);
  keepSaved(store, ROOT_STATE_STORAGE_KEY);
  return store;
}
