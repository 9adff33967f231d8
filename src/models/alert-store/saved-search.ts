import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

import { FilterModel } from '../filter-store/filter';
import { fieldByField } from '../list';
import { idList } from '../merge-by-id';

/** How many ids the saved search keeps of the matches seen: many first pages' worth. */
export const MAX_SEEN = 500;

/** The one saved search of the offers. */
export const SavedSearchModel = types.model('SavedSearch', {
  /** The offers' filter in force when the search was saved (stored under this name). */
  criteria: fieldByField(FilterModel),
  /** The offers that matched then, and every match found since: none is new a second time. */
  seen: idList(),
  /** The matches found since the search was saved; those not opened yet count as new. */
  found: idList(),
});

export type SavedSearch = Instance<typeof SavedSearchModel>;
export type SavedSearchSnapshotIn = SnapshotIn<typeof SavedSearchModel>;
