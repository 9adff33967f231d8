import { PICKER_GROUPS } from '../../src/paths';
import { germanNumber } from '../format';
import { page } from '../paging';
import type { Query } from '../routing';
import { type Offer, PROVIDERS, zipOptions } from './offers';

type Figure = 'kaltmiete' | 'zimmer' | 'wohnflaeche';
const FIGURES: Figure[] = ['kaltmiete', 'zimmer', 'wohnflaeche'];

/** The filter fields that the list answer reports back: those with lists of choices, and the order. */
const LISTED_FIELDS = [...PICKER_GROUPS.filterOptions.fields, 'sorting'];

/** The filter fields the list answer reports back: each as given, or null; the direction "ASC". */
function appliedFilter(query: Query) {
  return {
    ...Object.fromEntries(LISTED_FIELDS.map((name) => [name, query[name] ?? null])),
    sorting_direction: query.sorting_direction ?? 'ASC',
  };
}

/** Whether an offer meets the filter; a bound of 0 counts as no bound, as in the app. */
function matches(offer: Offer, query: Query): boolean {
  if (query.plz !== undefined && offer.plz !== query.plz) return false;
  if (query.anbieter !== undefined && offer.providerId !== query.anbieter) return false;
  return FIGURES.every((figure) => {
    const from = Number(query[`${figure}_from`] ?? 0);
    const to = Number(query[`${figure}_to`] ?? 0);
    return (!from || offer[figure] >= from) && (!to || offer[figure] <= to);
  });
}

/**
 * One page of the offer list: filtered by every filter field, sorted stably by the chosen figure
 * ("default" keeps the newest first), and the filter as applied.
 */
export function searchOffers(offers: Offer[], query: Query) {
  const sorting = query.sorting as Figure | 'default' | undefined;
  const direction = query.sorting_direction === 'DESC' ? -1 : 1;
  const matching = offers
    .map((offer, rank) => ({ offer, rank }))
    .filter(({ offer }) => matches(offer, query))
    .sort((a, b) => {
      const key = (entry: typeof a) =>
        sorting && sorting !== 'default' ? entry.offer[sorting] : entry.rank;
      return (key(a) - key(b)) * direction || a.rank - b.rank;
    })
    .map(({ offer }) => offer.record);
  const { items, pagination } = page(
    matching,
    offers.length,
    query.offset as number | undefined,
    query.limit as number | undefined,
  );
  return { items, pagination, suchkriterien: appliedFilter(query) };
}

/** Options in steps of `step` from below the smallest to above the largest of `values`. */
function steps(values: number[], step: number, label: (value: number) => string) {
  const options = [];
  const high = Math.ceil(Math.max(...values) / step) * step;
  for (let value = Math.floor(Math.min(...values) / step) * step; value <= high; value += step) {
    options.push({ label: label(value), value });
  }
  return options;
}

/**
 * Each range's choices: the steps of its lower and of its upper end, and their label. The two ends
 * have lists of their own, as the real backend's may, so that an end capped to the other one holds
 * a value that its own list lacks.
 */
const RANGE_CHOICES: Record<
  Figure,
  { from: number; to: number; label: (value: number) => string }
> = {
  kaltmiete: { from: 200, to: 100, label: (value) => `${germanNumber(value)} €` },
  zimmer: { from: 0.5, to: 1, label: (value) => germanNumber(value) },
  wohnflaeche: { from: 20, to: 10, label: (value) => `${germanNumber(value)} m²` },
};

/** The choices of both ends of the range of `figure`. */
function rangeChoices(offers: Offer[], figure: Figure) {
  const { from, to, label } = RANGE_CHOICES[figure];
  const values = offers.map((offer) => offer[figure]);
  return [steps(values, from, label), steps(values, to, label)];
}

/** The choices the filter screen offers, derived from the offers themselves. */
export function searchOptions(offers: Offer[]) {
  const [rentFrom, rentTo] = rangeChoices(offers, 'kaltmiete');
  const [roomsFrom, roomsTo] = rangeChoices(offers, 'zimmer');
  const [spaceFrom, spaceTo] = rangeChoices(offers, 'wohnflaeche');
  const providers = PROVIDERS.filter((provider) =>
    offers.some((offer) => offer.providerId === provider.id),
  )
    .map((provider) => ({ label: provider.name, value: provider.id }))
    .sort((a, b) => a.label.localeCompare(b.label, 'de'));
  return {
    plz: zipOptions(offers),
    kaltmiete_from: rentFrom,
    kaltmiete_to: rentTo,
    zimmer_from: roomsFrom,
    zimmer_to: roomsTo,
    wohnflaeche_from: spaceFrom,
    wohnflaeche_to: spaceTo,
    anbieter: providers,
  };
}
