import { observer } from 'mobx-react-lite';
import { type TextStyle, View, type ViewStyle } from 'react-native';

import { Text } from '../../components';
import { type TxKeyPath, translate } from '../../i18n';
import { useStores } from '../../models';
import { spacing } from '../../theme';
import { FilterPage } from './FilterPage';
import { AppliedFilterField, NamedFilterField } from './FilterField';

interface RangeProps {
  /** The name that the range's two filter fields begin with. */
  base: 'kaltmiete' | 'zimmer' | 'wohnflaeche';
  /** Translation key of the range's label and of the pickers' title. */
  trans: TxKeyPath;
}

interface RangeEndProps extends RangeProps {
  /** Which end: the lower or the upper bound. */
  end: 'from' | 'to';
}

/** The field of one end of a range, with the end's placeholder; spoken as range and end. */
function RangeEnd({ base, trans, end }: RangeEndProps) {
  const placeholderTrans = `filterScreen.${end}` as const;
  return (
    <View style={$end}>
      <AppliedFilterField
        group="filterOptions"
        filter={`${base}_${end}`}
        titleTrans={trans}
        placeholderTrans={placeholderTrans}
        accessibilityLabel={`${translate(trans)} ${translate(placeholderTrans)}`}
      />
    </View>
  );
}

/** The lower and the upper end of a range in one row, under the range's label. */
function RangeRow(range: RangeProps) {
  return (
    <View style={$range}>
      <Text preset="fieldLabel" trans={range.trans} />
      <View style={$ends}>
        <RangeEnd {...range} end="from" />
        <Text preset="bold" text="-" style={$dash} />
        <RangeEnd {...range} end="to" />
      </View>
    </View>
  );
}

/** The filter screen: zip code, cold rent, rooms, living space and provider in force. */
export const FilterScreen = observer(function FilterScreen() {
  const { apartmentStore } = useStores();
  return (
    <FilterPage
      doneTrans="filterScreen.show-results"
      doneOptions={{ count: apartmentStore.filteredCount }}
      resetTrans="filterScreen.clear-filter"
    >
      <NamedFilterField group="filterOptions" filter="plz" trans="filterScreen.zip" />
      <RangeRow base="kaltmiete" trans="filterScreen.rent" />
      <RangeRow base="zimmer" trans="filterScreen.rooms" />
      <RangeRow base="wohnflaeche" trans="filterScreen.space" />
      <NamedFilterField group="filterOptions" filter="anbieter" trans="filterScreen.provider" />
    </FilterPage>
  );
});

const $range: ViewStyle = { paddingTop: spacing[3] };

const $ends: ViewStyle = { flexDirection: 'row', alignItems: 'center' };

const $end: ViewStyle = { flex: 1 };

const $dash: TextStyle = { marginHorizontal: spacing[2] };
