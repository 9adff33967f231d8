import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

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
