import {
  type IAnyModelType,
  type IAnyType,
  type IMSTArray,
  type Instance,
  type SnapshotIn,
  applySnapshot,
  types,
} from 'mobx-state-tree';

/**
 * `records` with each id once, where it first stands, with the fields of its last copy. A list
 * holding an id twice cannot be restored: a reference to that id would have two candidates.
 */
export function uniqueById<R extends { id: unknown }>(records: readonly R[]): R[] {
  // A stored list may hold anything: an entry that is no record is left for the type check.
  const idOf = (record: R) => (record as Partial<R> | null)?.id;
  return [...new Map(records.map((record) => [idOf(record), record])).values()];
}

/**
 * An array of `model` whose stored snapshots lose repeated ids on restore, so that a list kept
 * by an older version, or from a faulty answer, still restores.
 */
export function uniqueList<T extends IAnyType>(model: T) {
  const list = types.snapshotProcessor(types.array(model), {
    preProcessor: (snapshot) => (Array.isArray(snapshot) ? uniqueById(snapshot) : snapshot),
  });
  return types.optional(list, []);
}

/**
 * Puts each record into `list`: one whose id is there already takes the record's fields in
 * place, so that references to it stay set and ids stay unique; the others are appended.
 */
export function mergeById<T extends IAnyModelType>(
  list: IMSTArray<T>,
  records: readonly (SnapshotIn<T> & { id: number })[],
) {
  // One pass over the list finds every place: a search per record walked the whole list once per
  // record, most of a page's cost with thousands of entries loaded.
  const places = new Map<number, number>(
    list.map((entry: Instance<T>, index: number) => [entry.id, index]),
  );
  for (const record of records) {
    const place = places.get(record.id);
    if (place !== undefined) applySnapshot(list[place] as Instance<T>, record);
    else places.set(record.id, list.push(record) - 1);
  }
}

/**
 * A plain list of ids, restored with only its whole numbers, each once: the offers opened, the
 * matches of the saved search seen, the articles read.
 */
export const idList = () =>
  types.optional(
    types.snapshotProcessor(types.frozen<readonly number[]>(), {
      preProcessor: (ids: readonly number[]) =>
        Array.isArray(ids) ? [...new Set(ids.filter((id) => Number.isInteger(id)))] : [],
    }),
    [],
  );
