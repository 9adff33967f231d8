import { compareStructural, reaction } from 'mobx';
import {
  type Instance,
  type SnapshotIn,
  type SnapshotOut,
  applySnapshot,
  flow,
  getEnv,
  getSnapshot,
  types,
} from 'mobx-state-tree';

import { callBackend } from '../call-backend';
import { refuseUnfitListAnswer } from '../criteria/list-answer';
import { PaginationModel } from '../criteria/pagination';
import { FilterModel } from '../criteria/search-filter';
import type { Environment } from '../environment';
import { ApartmentModel, type ApartmentSnapshotIn } from './apartment';

/** The offers of the current search, page by page, and the offers opened on this phone. */
export const ApartmentStoreModel = types
  .model('ApartmentStore', {
    loading: false,
    items: types.array(ApartmentModel),
    history: types.array(types.number),
    selectedApartment: types.safeReference(ApartmentModel),
    suchkriterien: types.optional(FilterModel, {}),
    pagination: types.optional(PaginationModel, {}),
  })
  .volatile(() => ({
    // Counts the lists asked for: a page answer belongs to the list that was current when it was
    // asked for, and one that arrives after the criteria changed again is dropped.
    listNumber: 0,
  }))
  .views((self) => ({
    get totalCount() {
      return self.pagination.total;
    },
    get filteredCount() {
      return self.pagination.count;
    },
    get hasMorePages() {
      // The offset ends it too: an appended page that repeats offers leaves fewer entries than
      // `count` at the end of the list.
      const { count, offset, limit } = self.pagination;
      return count > self.items.length && offset + limit < count;
    },
    get isFiltered() {
      return self.pagination.total > self.pagination.count;
    },
    /** The matching offers not opened yet; those not loaded yet all count as new. */
    get newCount() {
      const newLoaded = self.items.filter((item) => item.isNew).length;
      return self.pagination.count - self.items.length + newLoaded;
    },
  }))
  .actions((self) => ({
    /** Puts each offer into `items`: an offer already there is updated in place. */
    merge(offers: ApartmentSnapshotIn[]) {
      // Looked up among the list's snapshots, which are plain records: finding each offer among
      // the nodes walked the whole list once per offer, most of a page's cost with thousands of
      // offers loaded.
      const places = new Map(getSnapshot(self.items).map((item, index) => [item.id, index]));
      for (const offer of offers) {
        const place = places.get(offer.id);
        if (place !== undefined) applySnapshot(self.items[place], offer);
        else places.set(offer.id, self.items.push(offer) - 1);
      }
    },
    addHistoryEntry(id: number) {
      if (!self.history.includes(id)) self.history.push(id);
    },
    resetHistory() {
      self.history.clear();
    },
  }))
  .actions((self) => ({
    /**
     * Loads one page for the current criteria and offset; offset 0 starts the list anew. Where
     * the page fails to arrive, the offset goes back to `failedOffset` when given.
     */
    getApartments: flow(function* (failedOffset?: number) {
      const { listNumber } = self;
      yield* callBackend(self, {
        loading: self,
        current: () => listNumber === self.listNumber,
        request: (apis) =>
          apis.Immobilien.immobilienVorschaulist({
            ...getSnapshot(self.suchkriterien),
            offset: self.pagination.offset,
            limit: self.pagination.limit,
          }),
        apply: ({ body }) => {
          const { swagger } = getEnv<Environment>(self);
          refuseUnfitListAnswer(
            { pagination: body.pagination, criteria: body.suchkriterien },
            (record) => swagger.unfitParameters('Immobilien', 'immobilienVorschaulist', record),
          );
          applySnapshot(self.pagination, body.pagination);
          // The backend answers with the criteria it applied. Where they differ from those sent,
          // the criteria reaction asks once more with them, and that answer brings them back
          // unchanged: the structural comparison then sees no change, so this cannot loop.
          applySnapshot(self.suchkriterien, body.suchkriterien);
          if (self.pagination.offset === 0) applySnapshot(self.items, body.items);
          else self.merge(body.items);
        },
        cleanup: () => {
          if (failedOffset !== undefined) self.pagination.offset = failedOffset;
        },
      });
    }),
    /** Loads an offer's detail, remembers it as opened and selects it. */
    selectApartment: flow(function* (apartment: { id: number }) {
      const { id } = apartment;
      yield* callBackend(self, {
        request: (apis) => apis.Immobilien.immobilienDetail({ id }),
        apply: ({ body }) => {
          self.merge([body]);
          self.addHistoryEntry(id);
          self.selectedApartment = self.items.find((item) => item.id === id);
        },
      });
    }),
  }))
  .actions((self) => ({
    resetPage() {
      self.listNumber += 1;
      self.pagination.offset = 0;
      self.getApartments();
    },
    nextPage() {
      if (!self.hasMorePages) return;
      const { offset } = self.pagination;
      self.pagination.offset += self.pagination.limit;
      // A page that failed is asked for again by the next press instead of being skipped.
      self.getApartments(offset);
    },
  }))
  .actions((self) => {
    let stopWatching: (() => void) | undefined;
    return {
      afterCreate() {
        self.resetPage();
        // Any change of the criteria, by the filter screens or by an answer, loads the first page.
        stopWatching = reaction(() => getSnapshot(self.suchkriterien), self.resetPage, {
          equals: compareStructural,
        });
      },
      beforeDestroy() {
        stopWatching?.();
      },
    };
  });

export type ApartmentStore = Instance<typeof ApartmentStoreModel>;
export type ApartmentStoreSnapshotIn = SnapshotIn<typeof ApartmentStoreModel>;
export type ApartmentStoreSnapshotOut = SnapshotOut<typeof ApartmentStoreModel>;
