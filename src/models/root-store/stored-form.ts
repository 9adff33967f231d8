import { withOpenedDetailsOnly } from '../apartment-store';
import { withUpcomingDatesOnly } from '../trash-calendar-store';
import type { RootStoreSnapshotOut } from './root-store';
import { USER_DATA } from './user-data';

/** A list as stored: its first page, which the next start shows until it loads that page anew. */
function firstPageOf<L extends { items: { id: number }[]; pagination: { limit: number } }>(
  list: L,
  /** The ids of entries beyond the first page that a stored selection names. */
  selected: unknown[],
): L {
  const { limit } = list.pagination;
  const kept = new Set(selected);
  const items = list.items.filter((item, index) => index < limit || kept.has(item.id));
  return { ...list, items, pagination: { ...list.pagination, offset: 0 } };
}

/**
 * The snapshot in the form that is stored: what the next start shows before its first answers,
 * and the user's own data, but no answer that is loaded again when needed (later pages, detail
 * blocks of offers never opened, the trash calendar's file).
 */
export function storedForm(snapshot: RootStoreSnapshotOut): RootStoreSnapshotOut {
  const { apartmentStore, articleStore } = snapshot;
  const { start, service, knowledge } = articleStore.selectedArticle;
  return {
    ...snapshot,
    apartmentStore: withOpenedDetailsOnly(
      firstPageOf(apartmentStore, [apartmentStore.selectedApartment]),
    ),
    articleStore: firstPageOf(articleStore, [start, service, knowledge]),
    trashCalendarStore: withUpcomingDatesOnly(snapshot.trashCalendarStore),
  };
}

/** The snapshot with the user's own data only: for a storage that refuses more. */
export function userDataOf(snapshot: RootStoreSnapshotOut): Partial<RootStoreSnapshotOut> {
  const kept: Record<string, Record<string, unknown>> = {};
  for (const [name, part] of USER_DATA) {
    const store: Record<string, unknown> = snapshot[name];
    kept[name] = part === undefined ? store : { ...kept[name], [part]: store[part] };
  }
  return kept;
}
