import { observer } from 'mobx-react-lite';
import { Pressable, type TextStyle, View, type ViewStyle } from 'react-native';

import { Button, Text } from '../../components';
import { translate } from '../../i18n';
import type { SavedAddress } from '../../models';
import { color, spacing } from '../../theme';

export interface SavedAddressRowProps {
  address: SavedAddress;
  /** The address is the one being shown. */
  selected: boolean;
  onSelect: () => void;
  onRemove: () => void;
}

/** A saved address: its name and fields, pressed to show it, and a button that removes it. */
export const SavedAddressRow = observer(function SavedAddressRow({
  address,
  selected,
  onSelect,
  onRemove,
}: SavedAddressRowProps) {
  const { name, strasse, hausnummer, gewerbe } = address;
  return (
    <View style={[$row, selected && $selectedRow]}>
      {/* One text, so that the button is spoken as it reads, "selected" included. */}
      <Pressable role="button" onPress={onSelect} style={$choice}>
        <Text>
          <Text preset={selected ? 'headline' : 'bold'} text={name} />
          {`\n${strasse} ${hausnummer}, ${gewerbe}`}
          {selected ? (
            <Text preset="headline" text={`\n${translate('trashCalendarScreen.saved.selected')}`} />
          ) : null}
        </Text>
      </Pressable>
      <Button
        preset="link"
        trans="trashCalendarScreen.saved.removeLabel"
        accessibilityLabel={translate('trashCalendarScreen.saved.remove', { name })}
        onPress={onRemove}
        style={$remove}
      />
    </View>
  );
});

const $row: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  borderLeftWidth: 4,
  borderLeftColor: color.transparent,
  paddingLeft: spacing[2],
};

const $selectedRow: ViewStyle = { borderLeftColor: color.primary };

const $choice: ViewStyle = { flex: 1, minHeight: 44, justifyContent: 'center' };

const $remove: ViewStyle & TextStyle = { marginLeft: spacing[3], minHeight: 44 };
