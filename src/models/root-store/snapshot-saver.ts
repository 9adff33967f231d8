import { addDisposer, getSnapshot, onSnapshot } from 'mobx-state-tree';

import { onLeave } from '../../platform/app-state';
import { save } from '../../platform/storage';
import { withOpenedDetailsOnly } from '../apartment-store';
import type { RootStoreInstance, RootStoreSnapshotOut } from './root-store';

/** How long the changes of one burst gather before they are written together. */
export const SAVE_DELAY_MS = 250;

/** The stores whose lists the next start loads anew, so that a write may keep their first page. */
const LIST_STORES = ['apartmentStore'] as const;

/** The snapshot in the form that is stored: without what no screen ever reads back. */
function storedForm(snapshot: RootStoreSnapshotOut): RootStoreSnapshotOut {
  return { ...snapshot, apartmentStore: withOpenedDetailsOnly(snapshot.apartmentStore) };
}

/** The snapshot with the lists of `LIST_STORES` cut to their first page. */
function firstPagesOf(snapshot: RootStoreSnapshotOut): RootStoreSnapshotOut {
  const trimmed: Record<string, unknown> = { ...snapshot };
  for (const name of LIST_STORES) {
    const list = snapshot[name];
    trimmed[name] = {
      ...list,
      items: list.items.slice(0, list.pagination.limit || undefined),
      pagination: { ...list.pagination, offset: 0 },
    };
  }
  return trimmed as RootStoreSnapshotOut;
}

/**
 * Keeps the snapshot of `store` stored under `key`, in its stored form. The changes of one burst
 * are written once, `SAVE_DELAY_MS` after the first of them, and at once when the app leaves the
 * user's sight, so that no change is lost; writes follow each other in the order of the changes.
 * A write that fails, or that storage refuses as too long to read back, is tried once more with
 * the lists cut to their first page, which is what the next start loads anew; where that fails
 * too, the failure is recorded, once until a write succeeds again (recording it is a change,
 * which would otherwise fail and be recorded again).
 */
export function keepSaved(store: RootStoreInstance, key: string) {
  let previous: Promise<void> = Promise.resolve();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let failing = false;

  const write = async (snapshot: RootStoreSnapshotOut) => {
    const stored = storedForm(snapshot);
    try {
      await save(key, stored).catch(() => save(key, firstPagesOf(stored)));
      failing = false;
    } catch (failure) {
      if (failing) return;
      failing = true;
      store.error.handle(failure);
    }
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
