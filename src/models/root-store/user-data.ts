import { type IAnyStateTreeNode, applySnapshot, getSnapshot, getType } from 'mobx-state-tree';

import type { RootStoreInstance } from './root-store';

/**
 * Where the user's own data lies in the root snapshot: what is kept whatever storage refuses, and
 * taken over from another instance of the app. Everything else is loaded again. A new store's own
 * data joins with one line here.
 */
export const USER_DATA = [
  ['favouriteStore'],
  ['contactStore'],
  ['apartmentStore', 'history'],
  ['apartmentStore', 'suchkriterien'],
  ['filterStore', 'current'],
  ['trashCalendarStore', 'savedAddresses'],
  ['trashCalendarStore', 'selectedAddress'],
  ['trashReminderStore'],
  ['alertStore'],
  ['articleStore', 'read'],
  ['articleStore', 'newestAtStart'],
] as const;

/** Stored beside the stores: when each part of the user's data last changed, in milliseconds. */
export const CHANGED_AT = 'userDataChangedAt';

const keyOf = (path: readonly string[]) => path.join('.');

/** The part at `path` of a snapshot of any shape, if it has one. */
function partOf(snapshot: unknown, path: readonly string[]): unknown {
  let value = snapshot;
  for (const name of path) value = (value as Record<string, unknown> | null | undefined)?.[name];
  return value;
}

/**
 * Whether two snapshots of a part hold the same. The tree keeps the snapshot of a part that did
 * not change, so that most comparisons end at the first test.
 */
const samePart = (one: unknown, other: unknown) =>
  one === other || JSON.stringify(one) === JSON.stringify(other);

/** The times of `stored`, those that are numbers. */
function changeTimesOf(stored: unknown): Record<string, number> {
  const times = partOf(stored, [CHANGED_AT]);
  if (typeof times !== 'object' || times === null) return {};
  return Object.fromEntries(
    Object.entries(times).filter(([, time]) => typeof time === 'number' && Number.isFinite(time)),
  );
}

/** Puts `value` in the place of the part at `path`, where it fits; true when it did. */
function replacePart(store: RootStoreInstance, [name, part]: readonly string[], value: unknown) {
  const node: IAnyStateTreeNode = store[name as keyof typeof store];
  const next = part === undefined ? value : { ...getSnapshot<object>(node), [part]: value };
  if (!getType(node).is(next)) return false;
  applySnapshot(node, next);
  return true;
}

/**
 * Tells apart what the user changed in this instance of the app and in another (a second browser
 * tab, which shares the storage): each part of the user's data is stored with the time it last
 * changed, and the later change wins, not the later write. The other instance writes all its
 * state, the parts it did not change included, often before it has heard of this one's change.
 * `stored` is the snapshot this instance started from.
 */
export function userDataClock(store: RootStoreInstance, stored: unknown) {
  const changedAt = changeTimesOf(stored);
  const restored = getSnapshot(store);
  // Each part as last stored or taken over; a part that differs from it was changed here. A part
  // that was never stored is first written as it stands, with no time: a default, or a change
  // made in the first moments of a first start.
  const seen = new Map<string, unknown>(
    USER_DATA.map((path) => [
      keyOf(path),
      partOf(stored, path) === undefined ? undefined : partOf(restored, path),
    ]),
  );

  return {
    /** The change times for a write of `snapshot`: a part that changed since the last is now. */
    stamp(snapshot: unknown): Record<string, number> {
      for (const path of USER_DATA) {
        const key = keyOf(path);
        const part = partOf(snapshot, path);
        const before = seen.get(key);
        if (samePart(part, before)) continue;
        seen.set(key, part);
        if (before !== undefined) changedAt[key] = Date.now();
      }
      return { ...changedAt };
    },
    /**
     * Takes over each part of `written`, another instance's snapshot, that changed there after it
     * did here; a part changed here and not written yet stays, and is written next.
     */
    takeOver(written: unknown) {
      const theirs = changeTimesOf(written);
      const current = getSnapshot(store);
      for (const path of USER_DATA) {
        const key = keyOf(path);
        if (!((theirs[key] ?? 0) > (changedAt[key] ?? 0))) continue;
        const before = seen.get(key);
        if (before !== undefined && !samePart(partOf(current, path), before)) continue;
        if (!replacePart(store, path, partOf(written, path))) continue;
        seen.set(key, partOf(getSnapshot(store), path));
        changedAt[key] = theirs[key];
      }
    },
  };
}

export type UserDataClock = ReturnType<typeof userDataClock>;
