import {
  type IAnyType,
  type Instance,
  type SnapshotIn,
  type SnapshotOut,
  flow,
  types,
} from 'mobx-state-tree';

import { ApartmentModel } from '../apartment-store/apartment';
import { callBackend } from '../call-backend';
import { mergeById } from '../merge-by-id';
import { fitting } from '../restore';
import { storedParts } from '../stored-parts';

/**
 * A favourite as last seen, with the offer's views and actions. Its id identifies nothing in
 * the tree: the offer list's selection names its offers by id, and must never find one here.
 */
export const FavouritePreviewModel = ApartmentModel.named('FavouritePreview').props({
  id: types.integer,
});

export type FavouritePreview = Instance<typeof FavouritePreviewModel>;
export type FavouritePreviewSnapshotIn = SnapshotIn<typeof FavouritePreviewModel>;

/** One favourite as the favourites screen lists it. */
export interface FavouriteEntry {
  id: number;
  /** The offer as last seen, where it has been seen. */
  preview?: FavouritePreview;
  /** False once the backend no longer answered for the offer. */
  available: boolean;
}

/**
 * A list of `type` restored by the restore rule: the entries that fit, each once. A preview of an
 * older shape is loaded again, and must not take the favourites with it.
 */
const fittingList = <T extends IAnyType>(type: T) => types.optional(fitting(types.array(type)), []);

/** The user's favourite offers, and what was last seen of them. */
export const FavouriteStoreModel = types
  .model('FavouriteStore', {
    /** The favourites' ids, in the order they were added. */
    ids: fittingList(types.integer),
    /** The last record seen of each favourite: on adding it, then from each load. */
    previews: fittingList(FavouritePreviewModel),
    /** The favourites that the last load found no offer for; they stay until removed. */
    unavailable: fittingList(types.integer),
  })
  .volatile(() => ({
    /** The last load failed: the previews are those from before it. */
    loadFailed: false,
    // Counts the loads: only the answer to the latest one is applied.
    loadNumber: 0,
  }))
  .views((self) => ({
    get count() {
      return self.ids.length;
    },
    isFavourite(id: number) {
      return self.ids.includes(id);
    },
    /** The favourites, the one added last first. */
    get newestFirst(): FavouriteEntry[] {
      return self.ids
        .slice()
        .reverse()
        .map((id) => ({
          id,
          preview: self.previews.find((preview) => preview.id === id),
          available: !self.unavailable.includes(id),
        }));
    },
  }))
  .actions((self) => {
    /** Adds an offer, keeping its record as its preview; a favourite already stays where it is. */
    function add(offer: FavouritePreviewSnapshotIn) {
      if (self.ids.includes(offer.id)) return;
      mergeById(self.previews, [offer]);
      self.ids.push(offer.id);
    }
    function remove(id: number) {
      self.ids.remove(id);
      self.unavailable.remove(id);
      const preview = self.previews.find((entry) => entry.id === id);
      if (preview) self.previews.remove(preview);
    }
    return {
      add,
      remove,
      toggle(offer: FavouritePreviewSnapshotIn) {
        if (self.isFavourite(offer.id)) remove(offer.id);
        else add(offer);
      },
      /**
       * Loads the previews of the favourites. A favourite that the answer leaves out is kept as no
       * longer available; favourites added or removed meanwhile keep what the user did. A failure
       * keeps the previews of before and is not recorded as the app's error: the screen shows them
       * and says that they could not be updated.
       */
      getPreviews: flow(function* () {
        self.loadNumber += 1;
        const { loadNumber } = self;
        const asked = self.ids.slice();
        self.loadFailed = false;
        yield* callBackend(self, {
          precondition: () => asked.length > 0,
          current: () => loadNumber === self.loadNumber,
          unrecorded: true,
          request: (apis) => apis.Immobilien.favoritsvorschaulist({ body: asked }),
          apply: ({ body }) => {
            const answered = new Set(body.items.map((offer) => offer.id));
            // Every record is applied, so that one that does not fit fails the whole answer.
            mergeById(self.previews, body.items);
            for (const preview of self.previews.filter((entry) => !self.isFavourite(entry.id))) {
              self.previews.remove(preview);
            }
            for (const id of asked) {
              if (answered.has(id)) self.unavailable.remove(id);
              else if (self.isFavourite(id) && !self.unavailable.includes(id))
                self.unavailable.push(id);
            }
          },
          cleanup: () => {
            self.loadFailed = true;
          },
        });
      }),
    };
  });

export type FavouriteStore = Instance<typeof FavouriteStoreModel>;
export type FavouriteStoreSnapshotIn = SnapshotIn<typeof FavouriteStoreModel>;

/** Stored whole: the favourites are the user's, with the previews that show them until they load. */
export const FAVOURITE_STORE_STORED = storedParts<SnapshotOut<typeof FavouriteStoreModel>>({
  user: 'whole',
});
