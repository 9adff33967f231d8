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
  for (const record of records) {
    const known = list.find((entry: Instance<T>) => entry.id === record.id);
    if (known) applySnapshot(known, record);
    else list.push(record);
  }
}
