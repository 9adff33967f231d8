import { observer } from 'mobx-react-lite';
import { type TextStyle, View, type ViewStyle } from 'react-native';

import { Text } from '../../components';
import type { DetailList } from '../../models';
import { color, spacing } from '../../theme';

export interface DetailSectionProps {
  /** The section to draw; its title is not shown. */
  data: DetailList;
}

/**
 * One detail section, drawn by its content type: "liste" as label and value rows, "freitext" as
 * headed text blocks. A section of any other type is left out.
 */
export const DetailSection = observer(function DetailSection({ data }: DetailSectionProps) {
  switch (data.identity) {
    case 'liste':
      return (
        <View>
          {data.content.map(({ label, value }, index) => (
            <View key={index} style={$row}>
              <Text text={`${label}:`} style={$cell} />
              <Text text={value} style={$cell} />
            </View>
          ))}
        </View>
      );
    case 'freitext':
      return (
        <View>
          {data.content.map(({ label, value }, index) => (
            <View key={index} style={$block}>
              <Text preset="headline" text={label} />
              <Text text={value} />
            </View>
          ))}
        </View>
      );
    default:
      return null;
  }
});

const $row: ViewStyle = { flexDirection: 'row', paddingVertical: spacing[1] };

// Half the row each, however long a word: a longer one breaks inside its half.
const $cell: TextStyle = { flex: 1, minWidth: 0, color: color.text };

const $block: ViewStyle = { paddingVertical: spacing[2] };
