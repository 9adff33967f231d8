/**
 * What a store keeps across starts, declared beside its model in its own folder and named in the
 * root store's table (`STORED`), whose type wants one for every store:
 * - `user`: the user's own data, `'whole'` or the store's properties that hold it. It is kept
 *   whatever storage refuses, and taken over from the app's other tabs; the rest is loaded again.
 * - `form`: the store's snapshot as it is written, where it is written short of answers that are
 *   loaded again when needed (later pages, a file); the whole snapshot where not given.
 *
 * Restoring needs nothing declared: every stored property is restored by the one rule of
 * `restore.ts`, from its type.
 *
 * @example
 * export const CONTACT_STORE_STORED = storedParts<ContactStoreSnapshotOut>({ user: 'whole' });
 */
export interface StoredParts<Snapshot> {
  user: 'whole' | readonly (keyof Snapshot & string)[];
  form?: (snapshot: Snapshot) => Snapshot;
}

/** A store's declaration of what of it is stored and the user's (see `StoredParts`). */
export const storedParts = <Snapshot>(parts: StoredParts<Snapshot>) => parts;
