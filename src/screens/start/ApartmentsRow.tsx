import { type TextStyle, View } from 'react-native';

import { Icon, Text } from '../../components';
import { color } from '../../theme';
import { TeaserRow } from '../article/TeaserRow';

export interface ApartmentsRowProps {
  /** The number of offers not opened yet; shown over the icon while above 0. */
  newCount: number;
  onPress: () => void;
}

/** The row of the apartment offers, with the number of new ones over its icon. */
export function ApartmentsRow({ newCount, onPress }: ApartmentsRowProps) {
  return (
    <TeaserRow
      picture={
        <View>
          {/* A glyph of the icon font means nothing when spoken; the number is heard. */}
          <Icon name="apartment" preset="badge" size={50} spacing={14} aria-hidden />
          {newCount > 0 ? (
            <Text
              preset="badge"
              text={newCount}
              color={color.onFill}
              allowFontScaling={false}
              style={$count}
            />
          ) : null}
        </View>
      }
      headlineTrans="startScreen.apartments.description"
      teaserTrans="startScreen.apartments.text"
      onPress={onPress}
    />
  );
}

// Over the upper right corner of the icon's circle.
const $count: TextStyle = { position: 'absolute', top: -4, right: -8 };
