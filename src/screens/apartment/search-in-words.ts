/*
 * Builds a one-line summary of an offer filter by collecting translated parts in a fixed order
 * (zip, figure bounds, provider, sorting) and joining them with commas.
 */
import { type TxKeyPath, i18n, translate } from '../../i18n';
import type { FilterSnapshotIn } from '../../models';

type Bounds = 'zimmer' | 'kaltmiete' | 'wohnflaeche';

/** The texts of each figure's bounds: both the same, from, up to. */
const BOUNDS: Record<Bounds, [TxKeyPath, TxKeyPath, TxKeyPath]> = {
  zimmer: ['alerts.search.rooms', 'alerts.search.roomsFrom', 'alerts.search.roomsTo'],
  kaltmiete: ['alerts.search.rentFrom', 'alerts.search.rentFrom', 'alerts.search.rentTo'],
  wohnflaeche: ['alerts.search.spaceFrom', 'alerts.search.spaceFrom', 'alerts.search.spaceTo'],
};

const SORTED_BY: Record<string, TxKeyPath> = {
  kaltmiete: 'apartmentScreen.rent',
  wohnflaeche: 'apartmentScreen.space',
  zimmer: 'apartmentScreen.rooms',
};

/** The offers' filter in words: "3 Zimmer, bis 800 €, nach Kaltmiete"; "Alle Angebote" for none. */
export function searchInWords(filter: FilterSnapshotIn): string {
  // The locale is read at each call, so digit grouping follows the one then set.
  const number = (value: number) => value.toLocaleString(i18n.locale);
  const parts: string[] = [];
  if (filter.plz) parts.push(translate('alerts.search.zip', { zip: filter.plz }));
  // The key order of BOUNDS is the order of the parts; the cast restores the key type that
  // Object.entries widens to string.
  for (const [figure, [same, from, to]] of Object.entries(BOUNDS) as [Bounds, TxKeyPath[]][]) {
    const low = filter[`${figure}_from`];
    const high = filter[`${figure}_to`];
    // Rooms from 3 to 3 give one part, but rent from 500 to 500 still gives two; a missing or 0
    // bound adds none.
    if (low && low === high && figure === 'zimmer')
      parts.push(translate(same, { value: number(low) }));
    else {
      if (low) parts.push(translate(from, { value: number(low) }));
      if (high) parts.push(translate(to, { value: number(high) }));
    }
  }
  if (filter.anbieter) parts.push(translate('alerts.search.provider'));
  // A sorting without an entry in SORTED_BY is left out of the summary.
  const sortedBy = filter.sorting ? SORTED_BY[filter.sorting] : undefined;
  if (sortedBy) parts.push(translate('alerts.search.sorted', { by: translate(sortedBy) }));
  return parts.length ? parts.join(', ') : translate('alerts.search.all');
}
