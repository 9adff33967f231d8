import { observer } from 'mobx-react-lite';
import { type TextStyle, View, type ViewStyle } from 'react-native';

import { Button, Spinner, Text } from '../../components';
import type { TranslateOptions, TxKeyPath } from '../../i18n';
import type { Pagination } from '../../models';
import { spacing } from '../../theme';

export interface ApartmentListHeaderProps {
  /** The paging figures of the last list answer. */
  pagination: Pagination;
  /** Opens the filter screen. */
  onFilterPressed: () => void;
  /** Opens the sort screen. */
  onSortPressed: () => void;
  /** The number of favourites; the line that leads to them shows only when there are any. */
  favouriteCount: number;
  /** Opens the favourites. */
  onFavouritesPressed: () => void;
  /** The first page is on its way: a spinner stands in place of the count line. */
  loading?: boolean;
  /** The filter in force is the saved search's: the button says so and does nothing. */
  searchSaved?: boolean;
  /** Keeps the filter in force as the saved search; without it, the button does not show. */
  onSaveSearchPressed?: () => void;
}

/**
 * The count line's key and figures: the matching offers out of all where the filter narrows the
 * list, otherwise all offers.
 */
export function countLine({ count, total }: Pick<Pagination, 'count' | 'total'>): {
  trans: TxKeyPath;
  transOptions: TranslateOptions;
} {
  return total > count
    ? { trans: 'apartmentScreen.filter-count', transOptions: { count, total } }
    : { trans: 'apartmentScreen.total-count', transOptions: { count: total } };
}

/** Above the offers: the filter and sort buttons, the count line and the favourites' line. */
export const ApartmentListHeader = observer(function ApartmentListHeader({
  pagination,
  onFilterPressed,
  onSortPressed,
  favouriteCount,
  onFavouritesPressed,
  loading,
  searchSaved,
  onSaveSearchPressed,
}: ApartmentListHeaderProps) {
  return (
    <View>
      <View style={$buttons}>
        <Button
          preset="primary"
          trans="apartmentScreen.filter"
          onPress={onFilterPressed}
          style={$button}
        />
        <Button
          preset="primary"
          trans="apartmentScreen.sort"
          onPress={onSortPressed}
          style={$button}
        />
      </View>
      {loading ? <Spinner style={$count} /> : <Text {...countLine(pagination)} style={$count} />}
      {onSaveSearchPressed ? (
        <Button
          preset="link"
          trans={searchSaved ? 'alerts.search.saved' : 'alerts.search.save'}
          disabled={searchSaved || loading}
          onPress={onSaveSearchPressed}
          style={$saved}
        />
      ) : null}
      {favouriteCount > 0 ? (
        <Button
          preset="link"
          trans="apartmentScreen.favourite-count"
          transOptions={{ count: favouriteCount }}
          onPress={onFavouritesPressed}
          style={$saved}
        />
      ) : null}
    </View>
  );
});

const $buttons: ViewStyle = { flexDirection: 'row', gap: spacing[4] };

const $button: ViewStyle = { flex: 1 };

const $count: TextStyle = { fontSize: 13, textAlign: 'center', marginTop: spacing[3] };

const $saved: ViewStyle = { alignSelf: 'center', marginTop: spacing[1] };
