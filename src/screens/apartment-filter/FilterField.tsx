import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { Pressable, View, type ViewStyle } from 'react-native';

import { TextField, type TextFieldProps, shownText } from '../../components';
import type { TxKeyPath } from '../../i18n';
import {
  type FilterFieldName,
  type FilterValue,
  type FilterOption,
  type OptionGroup,
  useStores,
} from '../../models';
import type { ApartmentParamList } from '../../navigation/types';
import { ClearButton } from './ClearButton';

/** A choice as the field reads it. */
type Choice = Pick<FilterOption, 'label' | 'value'>;

/**
 * The label of the first choice whose value is the same as `value` in type and content; empty
 * for none, 0 and the empty text, and where no choice matches.
 */
export function shownLabel(options: readonly Choice[], value: FilterValue | undefined): string {
  if (!value) return '';
  return options.find((option) => option.value === value)?.label ?? '';
}

// The cursor stays at the start, so that a long label shows its beginning.
const AT_START = { start: 0, end: 0 };

export interface FilterFieldProps extends Omit<TextFieldProps, 'value' | 'onPress'> {
  /** The choices among which the shown label is found. */
  options: readonly Choice[];
  /** The filter field's value in force, or null for none. */
  value: FilterValue | undefined;
  onPress: () => void;
  /** Called by the clear button. */
  onCancelPressed: () => void;
}

/**
 * A read-only framed field that shows the label of a filter field's value, tapped as a whole, with
 * a clear button at its right. Other inputs go to the text field. To assistive technology the
 * field is one button, named by the field's name (its spoken name, else its label) and the value.
 */
export const FilterField = observer(function FilterField({
  options,
  value,
  onPress,
  onCancelPressed,
  ...field
}: FilterFieldProps) {
  const shown = shownLabel(options, value);
  const name =
    field.accessibilityLabel ?? String(shownText(field.labelTrans, undefined, field.label) ?? '');
  return (
    <View style={$row}>
      <Pressable
        role="button"
        aria-label={shown ? `${name}: ${shown}` : name}
        onPress={onPress}
        style={$touch}
      >
        {/* The button speaks for the field, which takes neither taps nor the focus. */}
        <View aria-hidden style={$untouchable}>
          <TextField
            preset="framed"
            editable={false}
            aria-disabled
            selection={AT_START}
            value={shown}
            {...field}
          />
        </View>
      </Pressable>
      <ClearButton name="cancel" field={name} onPress={onCancelPressed} />
    </View>
  );
});

export interface AppliedFilterFieldProps extends Omit<
  FilterFieldProps,
  'options' | 'value' | 'onPress' | 'onCancelPressed'
> {
  /** The group of option lists that holds the filter field's list. */
  group: OptionGroup;
  /** The filter field, which also names its list within the group. */
  filter: FilterFieldName;
  /** Translation key of the picker's title. */
  titleTrans: TxKeyPath;
}

/**
 * A `FilterField` for one filter field in force: tapping it opens the picker for the filter field,
 * its clear button resets the filter field.
 */
export const AppliedFilterField = observer(function AppliedFilterField({
  group,
  filter,
  titleTrans,
  ...field
}: AppliedFilterFieldProps) {
  const { filterStore } = useStores();
  const navigation = useNavigation<StackNavigationProp<ApartmentParamList>>();
  return (
    <FilterField
      options={filterStore.optionList(group, filter)}
      value={filterStore.applied[filter]}
      onPress={() => navigation.navigate('picker', { titleTrans, options: group, filter })}
      onCancelPressed={() => filterStore.resetFilter(filter)}
      {...field}
    />
  );
});

export interface NamedFilterFieldProps {
  /** The group of option lists that holds the filter field's list. */
  group: OptionGroup;
  /** The filter field, which also names its list within the group. */
  filter: FilterFieldName;
  /** Translation key of the field's label and placeholder and of the picker's title. */
  trans: TxKeyPath;
}

/** An `AppliedFilterField` whose label, placeholder and picker title are one key's text. */
export function NamedFilterField({ trans, ...field }: NamedFilterFieldProps) {
  return (
    <AppliedFilterField {...field} titleTrans={trans} labelTrans={trans} placeholderTrans={trans} />
  );
}

// At the foot, so that the clear button lines up with the input box and not with its label too.
const $row: ViewStyle = { flexDirection: 'row', alignItems: 'flex-end' };

const $touch: ViewStyle = { flex: 1 };

const $untouchable: ViewStyle = { pointerEvents: 'none' };
