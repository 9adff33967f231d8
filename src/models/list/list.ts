// The records and rules that the list stores share: the paging figures, restoring a record field
// by field, a list's stored first page and the checks of list answers.
import { type IAnyModelType, type Instance, type SnapshotIn, types } from 'mobx-state-tree';

import type { Paging } from '../../services/api';
import { fitting } from '../restore';

/** The paging figures of a list, as the last answer reported them. */
export const PaginationModel = types
  .model('Pagination', {
    limit: types.optional(types.integer, 0),
    offset: types.optional(types.integer, 0),
    count: types.optional(types.integer, 0),
    total: types.optional(types.integer, 0),
  })
  .views((self) => ({
    /**
     * Whether pages follow the current one of a list that holds `loaded` entries. The offset ends
     * the list too: appended pages that repeat entries leave fewer of them than `count`. A list
     * whose `limit` is 0 has no further page, which would start where the current one does.
     */
    morePagesThan(loaded: number) {
      return self.limit > 0 && self.count > loaded && self.offset + self.limit < self.count;
    },
  }));

export type Pagination = Instance<typeof PaginationModel>;
export type PaginationSnapshotIn = SnapshotIn<typeof PaginationModel>;

/**
 * `model`, restored field by field by the restore rule: a stored field that does not fit takes
 * its default and the others stay, so that one figure of an older shape does not cost the store.
 */
export const fieldByField = <T extends IAnyModelType>(model: T) =>
  types.optional(fitting(model), {});

/** A list as stored: its first page, which the next start shows until it loads that page anew. */
export function firstPageOf<L extends { items: { id: number }[]; pagination: { limit: number } }>(
  list: L,
  /** The ids of entries beyond the first page that a stored selection names. */
  selected: unknown[],
): L {
  const { limit } = list.pagination;
  const kept = new Set(selected);
  const items = list.items.filter((item, index) => index < limit || kept.has(item.id));
  return { ...list, items, pagination: { ...list.pagination, offset: 0 } };
}

/** The paging figures of a list and the filter it was made for. */
interface ListState {
  pagination: Paging;
  filter?: object;
}

/** Names the fields of a filter that the list's operation would refuse as parameters. */
type UnfitParameters = (record: object) => string[];

const FIGURES = ['limit', 'offset', 'count', 'total'] as const;

/** The paging figures that no list has: negative or not whole. A `limit` of 0 ends the list. */
const unfitFigures = (pagination: Paging) =>
  FIGURES.filter((name) => {
    const figure = pagination[name];
    return figure !== undefined && !(Number.isInteger(figure) && figure >= 0);
  });

/** The filter fields that `unfitParameters` names; a list without a filter has none. */
const unfitFilterFields = (filter?: object, unfitParameters?: UnfitParameters) =>
  filter && unfitParameters ? unfitParameters(filter) : [];

/** `record` without the fields named in `names`, which so take their defaults. */
const without = <R extends object>(record: R, names: string[]): R =>
  Object.fromEntries(Object.entries(record).filter(([name]) => !names.includes(name))) as R;

/**
 * Throws where a list answer holds paging figures or filter fields that its operation would refuse
 * as parameters. The store sends them back with every later request, so taking one such answer
 * would break the list for good, across restarts.
 */
export function refuseUnfitListAnswer(
  { pagination, filter }: ListState,
  unfitParameters?: UnfitParameters,
) {
  const unfit = [...unfitFigures(pagination), ...unfitFilterFields(filter, unfitParameters)];
  if (unfit.length > 0) throw new Error(`The list answer holds unusable ${unfit.join(', ')}`);
}

/**
 * Stored paging and filter checked by the rules of `refuseUnfitListAnswer`, with each figure
 * and filter field that fails them taken out: from an older version or a faulty answer, one would
 * be refused at every start, and the list with it.
 */
export function fitStoredList<S extends ListState>(
  { pagination, filter }: S,
  unfitParameters?: UnfitParameters,
): S {
  return {
    pagination: without(pagination, unfitFigures(pagination)),
    filter: filter && without(filter, unfitFilterFields(filter, unfitParameters)),
  } as S;
}
