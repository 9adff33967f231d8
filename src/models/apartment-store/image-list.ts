import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

import { ImageModel } from './image';

/** An offer's pictures, and how many it has as the backend states it. */
export const ImageListModel = types
  .model('ImageList', {
    items: types.array(ImageModel),
    count: types.integer,
  })
  .views((self) => ({
    /** The pictures besides the first. */
    get remaining_count() {
      return self.count - 1;
    },
    get has_additional() {
      return self.count - 1 > 0;
    },
    /** The first picture's address, or the empty text. */
    get thumbnail() {
      return self.items[0]?.imageurl ?? '';
    },
  }));

export type ImageList = Instance<typeof ImageListModel>;
export type ImageListSnapshotIn = SnapshotIn<typeof ImageListModel>;
