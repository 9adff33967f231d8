import { addDisposer, getSnapshot, isAlive, onSnapshot } from 'mobx-state-tree';

import { onLeave } from '../../platform/app-state';
import { save } from '../../platform/storage';
import type { StoredParts } from '../stored-parts';
import { type RootStoreInstance, type RootStoreSnapshotOut, STORED } from './root-store';
import { CHANGED_AT, USER_DATA, type UserDataClock, userDataClock } from './user-data';

/**
 * The snapshot in the form that is stored: each store's as it declares it (what the next start
 * shows before its first answers, and the user's own data, but no answer that is loaded again
 * when needed).
 */
export function storedForm(snapshot: RootStoreSnapshotOut): RootStoreSnapshotOut {
  const stored: Record<string, unknown> = {};
  for (const [name, part] of Object.entries(snapshot)) {
    const { form } = STORED[name as keyof typeof STORED] as StoredParts<unknown>;
    stored[name] = form ? form(part) : part;
  }
  return stored as RootStoreSnapshotOut;
}

/** The snapshot with the user's own data only: for a storage that refuses more. */
export function userDataOf(snapshot: RootStoreSnapshotOut): Partial<RootStoreSnapshotOut> {
  const kept: Record<string, Record<string, unknown>> = {};
  const stores: Record<string, Record<string, unknown>> = snapshot;
  for (const [name, part] of USER_DATA) {
    const store = stores[name];
    kept[name] = part === undefined ? store : { ...kept[name], [part]: store[part] };
  }
  return kept;
}

/** How long the changes of one burst gather before they are written together. */
export const SAVE_DELAY_MS = 250;

/**
 * Keeps the snapshot of `store` stored under `key`, in its stored form, with the times that
 * `clock` gives the user's data (by default, as for a store that nothing was stored for). The
 * changes of one burst are written once, `SAVE_DELAY_MS` after the first of them, and at once
 * when the app leaves the user's sight, so that no change is lost; writes follow each other in
 * the order of the changes. A write that fails, or that storage refuses as too long to read back,
 * is tried once more with the user's own data only, so that what the user does is kept whatever
 * the answers hold; where that fails too, the store is `unsaved` until a write succeeds: the app
 * then says in place that changes are not kept, and goes on (the error page would take the
 * screen the user is working in, at every change). Every later change is written anew.
 */
export function keepSaved(
  store: RootStoreInstance,
  key: string,
  clock: UserDataClock = userDataClock(store, null),
) {
  let previous: Promise<void> = Promise.resolve();
  let timer: ReturnType<typeof setTimeout> | undefined;

  const write = async (snapshot: RootStoreSnapshotOut) => {
    const stored = storedForm(snapshot);
    const changedAt = { [CHANGED_AT]: clock.stamp(snapshot) };
    let unsaved = false;
    await save(key, { ...stored, ...changedAt })
      .catch(() => save(key, { ...userDataOf(stored), ...changedAt }))
      .catch(() => {
        unsaved = true;
      });
    if (isAlive(store) && store.unsaved !== unsaved) store.setUnsaved(unsaved);
  };

  const flush = () => {
    if (timer === undefined) return;
    clearTimeout(timer);
    timer = undefined;
    const snapshot = getSnapshot(store);
    previous = previous.then(() => write(snapshot));
  };

  onSnapshot(store, () => {
    timer ??= setTimeout(flush, SAVE_DELAY_MS);
  });
  const stopLeaving = onLeave(flush);
  addDisposer(store, () => {
    clearTimeout(timer);
    stopLeaving();
  });
}
