import { compareStructural, reaction } from 'mobx';
import {
  type IMSTArray,
  type Instance,
  type SnapshotIn,
  type SnapshotOut,
  applySnapshot,
  cast,
  flow,
  getEnv,
  getSnapshot,
  types,
} from 'mobx-state-tree';

import { callBackend } from '../call-backend';
import type { Environment } from '../environment';
import { FilterModel } from '../filter-store/filter';
import {
  PaginationModel,
  fieldByField,
  firstPageOf,
  fitStoredList,
  refuseUnfitListAnswer,
} from '../list';
import { idList, uniqueById, uniqueList } from '../merge-by-id';
import { storedParts } from '../stored-parts';
import {
  ApartmentModel,
  type ApartmentSnapshotIn,
  type OfferRecord,
  OfferRecordType,
} from './apartment';

/**
 * `list` with each of `records` in it: one whose id is there already takes its place, the others
 * are appended.
 */
function putRecords(list: IMSTArray<typeof OfferRecordType>, records: readonly OfferRecord[]) {
  const places = new Map(list.map((record, index) => [record.id, index]));
  for (const record of records) {
    const place = places.get(record.id);
    if (place !== undefined) list[place] = record;
    else places.set(record.id, list.push(record) - 1);
  }
}

/** The offers of the current search, page by page, and the offers opened on this phone. */
export const ApartmentStoreModel = types
  .model('ApartmentStore', {
    loading: false,
    items: uniqueList(OfferRecordType),
    /** The ids of the offers opened on this phone, in the order first opened. */
    history: idList(),
    /**
     * The offer opened last, the one offer made a node: its screen shares and mails it. The
     * store's snapshot names it by its id, the offer itself being in the list.
     */
    selectedApartment: types.snapshotProcessor(types.maybe(ApartmentModel), {
      // An id that no offer of the list has selects nothing.
      preProcessor: (stored: ApartmentSnapshotIn | number | undefined) =>
        typeof stored === 'number' ? undefined : stored,
    }),
    suchkriterien: fieldByField(FilterModel),
    pagination: fieldByField(PaginationModel),
  })
  .volatile(() => ({
    // Counts the lists asked for: a page answer belongs to the list that was current when it was
    // asked for, and one that arrives after the filter changed again is dropped.
    listNumber: 0,
  }))
  .preProcessSnapshot((snapshot) => {
    const { items, selectedApartment: selected } = snapshot ?? {};
    if (typeof selected !== 'number' || !Array.isArray(items)) return snapshot;
    return {
      ...snapshot,
      selectedApartment: uniqueById(items).find((offer) => offer?.id === selected) ?? selected,
    };
  })
  .postProcessSnapshot(({ selectedApartment, ...snapshot }) => ({
    ...snapshot,
    selectedApartment: selectedApartment?.id,
  }))
  .views((self) => ({
    get totalCount() {
      return self.pagination.total;
    },
    get filteredCount() {
      return self.pagination.count;
    },
    get hasMorePages() {
      return self.pagination.morePagesThan(self.items.length);
    },
    /** The history as a set, made once for every offer that asks whether it has been opened. */
    get opened(): ReadonlySet<number> {
      return new Set(self.history);
    },
    get isFiltered() {
      return self.pagination.total > self.pagination.count;
    },
    /** True until the offer has been opened on this phone. */
    isNew(offer: { id: number }) {
      return !this.opened.has(offer.id);
    },
    /** The matching offers not opened yet; those not loaded yet all count as new. */
    get newCount() {
      const newLoaded = self.items.filter((item) => !this.opened.has(item.id)).length;
      return self.pagination.count - self.items.length + newLoaded;
    },
    /** The fields of `record` that the list request would refuse. */
    unfitParameters(record: object) {
      const { swagger } = getEnv<Environment>(self);
      return swagger.unfitParameters('Immobilien', 'immobilienVorschaulist', record);
    },
  }))
  .actions((self) => {
    /** Puts each offer into `items`: an offer already there is updated in place. */
    function merge(offers: readonly OfferRecord[]) {
      putRecords(self.items, offers);
    }
    function addHistoryEntry(id: number) {
      if (!self.opened.has(id)) self.history = [...self.history, id];
    }
    /**
     * Loads the page at `offset`, the current one unless given, for the current filter; an
     * answer for offset 0 starts the list anew. The stored offset moves only with the answer, so
     * that a page that fails to arrive is asked for again.
     */
    const getApartments = flow(function* (offset = self.pagination.offset) {
      const { listNumber } = self;
      yield* callBackend(self, {
        loading: self,
        current: () => listNumber === self.listNumber,
        request: (apis) =>
          apis.Immobilien.immobilienVorschaulist({
            ...getSnapshot(self.suchkriterien),
            offset,
            limit: self.pagination.limit,
          }),
        apply: ({ body }) => {
          refuseUnfitListAnswer(
            { pagination: body.pagination, filter: body.suchkriterien },
            self.unfitParameters,
          );
          applySnapshot(self.pagination, body.pagination);
          // The backend answers with the filter it applied. Where it differs from the one sent,
          // the filter reaction asks once more with it, and that answer brings it back
          // unchanged: the structural comparison then sees no change, so this cannot loop.
          applySnapshot(self.suchkriterien, body.suchkriterien);
          if (self.pagination.offset === 0) {
            self.items.replace(uniqueById(body.items));
            // The selection goes with its offer when a new list no longer holds it.
            const selected = self.selectedApartment?.id;
            if (!self.items.some((offer) => offer.id === selected)) {
              self.selectedApartment = undefined;
            }
          } else merge(body.items);
        },
      });
    });
    return {
      merge,
      addHistoryEntry,
      resetHistory() {
        self.history = [];
      },
      getApartments,
      /** Loads an offer's detail, remembers it as opened and selects it. */
      selectApartment: flow(function* (apartment: { id: number }) {
        const { id } = apartment;
        yield* callBackend(self, {
          request: (apis) => apis.Immobilien.immobilienDetail({ id }),
          apply: ({ body }) => {
            if (body.id !== id) throw new Error(`Offer ${id} was asked for, ${body.id} came`);
            merge([body]);
            addHistoryEntry(id);
            self.selectedApartment = cast(body);
          },
        });
      }),
      resetPage() {
        self.listNumber += 1;
        self.pagination.offset = 0;
        getApartments();
      },
      nextPage() {
        if (!self.hasMorePages) return;
        getApartments(self.pagination.offset + self.pagination.limit);
      },
    };
  })
  .actions((self) => {
    let stopWatching: (() => void) | undefined;
    return {
      afterCreate() {
        const stored = fitStoredList(
          { pagination: getSnapshot(self.pagination), filter: getSnapshot(self.suchkriterien) },
          self.unfitParameters,
        );
        applySnapshot(self.pagination, stored.pagination);
        applySnapshot(self.suchkriterien, stored.filter);
        self.resetPage();
        // Any change of the filter, by the filter screens or by an answer, loads the first page.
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

/**
 * The store's snapshot as it is kept on the phone: every offer, but the detail blocks only of
 * the offers opened before. The detail screen loads an offer's detail on every opening, so no
 * other offer's blocks are ever shown from storage, and they are much of each offer's size.
 */
export function withOpenedDetailsOnly(
  snapshot: ApartmentStoreSnapshotOut,
): ApartmentStoreSnapshotOut {
  const opened = new Set(snapshot.history);
  return {
    ...snapshot,
    items: snapshot.items.map((offer) =>
      opened.has(offer.id) || !offer.details?.length ? offer : { ...offer, details: [] },
    ),
  };
}

/**
 * Stored with the first page of offers and the selection, the detail blocks of opened offers
 * only; the history and the filter are the user's.
 */
export const APARTMENT_STORE_STORED = storedParts<ApartmentStoreSnapshotOut>({
  user: ['history', 'suchkriterien'],
  form: (snapshot) => withOpenedDetailsOnly(firstPageOf(snapshot, [snapshot.selectedApartment])),
});
