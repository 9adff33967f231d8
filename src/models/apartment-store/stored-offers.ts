import type { ApartmentStoreSnapshotOut } from './apartment-store';

/**
 * The store's snapshot as it is kept on the phone: every offer, but the detail blocks only of
 * the offers opened before. The detail screen loads an offer's detail on every opening, so no
 * other offer's blocks are ever shown from storage, and they make up half of each offer.
 */
export function withOpenedDetailsOnly(
  snapshot: ApartmentStoreSnapshotOut,
): ApartmentStoreSnapshotOut {
  const opened = new Set(snapshot.history);
  return {
    ...snapshot,
    items: snapshot.items.map((offer) =>
      opened.has(offer.id) || offer.details.length === 0 ? offer : { ...offer, details: [] },
    ),
  };
}
