import type { Paging } from '../../services/api';

/** The paging figures of an answer and the criteria it says it applied. */
interface ListAnswer {
  pagination: Paging;
  criteria?: object;
}

const FIGURES = ['limit', 'offset', 'count', 'total'] as const;

/**
 * Throws where a list answer holds paging figures or criteria that its operation would refuse
 * as parameters. The store sends them back with every later request, so taking one such answer
 * would break the list for good, across restarts.
 * `unfitParameters` names the criteria that the operation would refuse.
 */
export function refuseUnfitListAnswer(
  { pagination, criteria }: ListAnswer,
  unfitParameters: (record: object) => string[],
) {
  const unfit = [
    ...FIGURES.filter((name) => {
      const figure = pagination[name];
      return figure !== undefined && !(Number.isInteger(figure) && figure >= 0);
    }),
    ...(pagination.limit ? [] : ['limit']),
    ...(criteria ? unfitParameters(criteria) : []),
  ];
  if (unfit.length > 0) throw new Error(`The list answer holds unusable ${unfit.join(', ')}`);
}
