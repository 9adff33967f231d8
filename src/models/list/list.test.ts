/*
 * Checks that a pagination created without figures has 0 for all of them.
 */
import { getSnapshot } from 'mobx-state-tree';

import { PaginationModel } from './list';

describe('Pagination', () => {
  it('starts at 0 throughout', () => {
    expect(getSnapshot(PaginationModel.create())).toEqual({
      limit: 0,
      offset: 0,
      count: 0,
      total: 0,
    });
  });
});
