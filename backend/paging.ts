import { ApiFailure } from './errors';

/** The page size used when a request asks for none (or for 0). */
export const DEFAULT_PAGE_SIZE = 20;

/** The paging figures of an answer. */
export interface Pagination {
  limit: number;
  offset: number;
  count: number;
  total: number;
}

/**
 * One page of `matching`: `offset` and `limit` as asked (a limit of 0 or none gives the default
 * page size); `total` is the number of all entries whatever the filter.
 */
export function page<T>(
  matching: T[],
  total: number,
  offset = 0,
  limit = 0,
  defaultSize = DEFAULT_PAGE_SIZE,
): { items: T[]; pagination: Pagination } {
  if (offset < 0 || limit < 0)
    throw new ApiFailure(400, 102, 'Position und Seitengröße dürfen nicht negativ sein.');
  const size = limit || defaultSize;
  return {
    items: matching.slice(offset, offset + size),
    pagination: { limit: size, offset, count: matching.length, total },
  };
}
