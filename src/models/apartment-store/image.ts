/*
 * Describes one picture by its title and address, both required, for an offer's image list.
 */
import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

/** One picture of an offer. */
export const ImageModel = types.model('Image', {
  title: types.string,
  imageurl: types.string,
});

export type Image = Instance<typeof ImageModel>;
export type ImageSnapshotIn = SnapshotIn<typeof ImageModel>;
