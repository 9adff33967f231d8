import type { Paging } from '../../services/api';

/** The paging figures of a list and the criteria it was made for. */
interface ListState {
  pagination: Paging;
  criteria?: object;
}

/** Names the criteria of a record that the list's operation would refuse as parameters. */
type UnfitParameters = (record: object) => string[];

const FIGURES = ['limit', 'offset', 'count', 'total'] as const;

/** The paging figures that no list has: negative or not whole. A `limit` of 0 ends the list. */
const unfitFigures = (pagination: Paging) =>
  FIGURES.filter((name) => {
    const figure = pagination[name];
    return figure !== undefined && !(Number.isInteger(figure) && figure >= 0);
  });

/** The criteria that `unfitParameters` names; a list without criteria has none. */
const unfitCriteria = (criteria?: object, unfitParameters?: UnfitParameters) =>
  criteria && unfitParameters ? unfitParameters(criteria) : [];

/** `record` without the fields named in `names`, which so take their defaults. */
const without = <R extends object>(record: R, names: string[]): R =>
  Object.fromEntries(Object.entries(record).filter(([name]) => !names.includes(name))) as R;

/**
 * Throws where a list answer holds paging figures or criteria that its operation would refuse
 * as parameters. The store sends them back with every later request, so taking one such answer
 * would break the list for good, across restarts.
 */
export function refuseUnfitListAnswer(
  { pagination, criteria }: ListState,
  unfitParameters?: UnfitParameters,
) {
  const unfit = [...unfitFigures(pagination), ...unfitCriteria(criteria, unfitParameters)];
  if (unfit.length > 0) throw new Error(`The list answer holds unusable ${unfit.join(', ')}`);
}

/**
 * Stored paging and criteria checked by the rules of `refuseUnfitListAnswer`, with each figure
 * and criterion that fails them taken out: from an older version or a faulty answer, one would
 * be refused at every start, and the list with it.
 */
export function fitStoredList<S extends ListState>(
  { pagination, criteria }: S,
  unfitParameters?: UnfitParameters,
): S {
  return {
    pagination: without(pagination, unfitFigures(pagination)),
    criteria: criteria && without(criteria, unfitCriteria(criteria, unfitParameters)),
  } as S;
}
