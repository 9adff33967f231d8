import type { TxKeyPath } from '../../i18n';
import type { FilterFieldName } from '../../models';

/**
 * Each filter field's name, as the filter and sort screens show it: the picker's title where its
 * route brings none, as one opened from its address.
 */
export const FILTER_FIELD_TITLES: Record<FilterFieldName, TxKeyPath> = {
  plz: 'filterScreen.zip',
  kaltmiete_from: 'filterScreen.rent',
  kaltmiete_to: 'filterScreen.rent',
  zimmer_from: 'filterScreen.rooms',
  zimmer_to: 'filterScreen.rooms',
  wohnflaeche_from: 'filterScreen.space',
  wohnflaeche_to: 'filterScreen.space',
  anbieter: 'filterScreen.provider',
  sorting: 'sortScreen.attribute',
  sorting_direction: 'sortScreen.direction',
};
