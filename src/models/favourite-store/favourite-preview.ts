import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

import { ApartmentModel } from '../apartment-store/apartment';

/**
 * A marked offer as last seen, with the offer's views and actions. Its id identifies nothing in
 * the tree: the offer list's selection names its offers by id, and must never find one here.
 */
export const FavouritePreviewModel = ApartmentModel.named('FavouritePreview').props({
  id: types.integer,
});

export type FavouritePreview = Instance<typeof FavouritePreviewModel>;
export type FavouritePreviewSnapshotIn = SnapshotIn<typeof FavouritePreviewModel>;
