import {
  type IAnyModelType,
  type IMSTArray,
  type Instance,
  type SnapshotIn,
  applySnapshot,
} from 'mobx-state-tree';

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
