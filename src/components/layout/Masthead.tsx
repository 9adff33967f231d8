import { Image, type ImageStyle, type TextStyle, View, type ViewStyle } from 'react-native';

import type { TxKeyPath } from '../../i18n';
import { theme } from '../../theme';
import { Icon, type IconName } from '../Icon';
import { Text } from '../Text';

const backdrop = require('./masthead-backdrop.png');

/** The pictures that a masthead draws, to have in hand before the connection can drop. */
export const mastheadPictures = [backdrop];

const { color, spacing } = theme;

export interface MastheadProps {
  /** Icon name of the badge. */
  icon?: IconName;
  /** Code point of the badge's glyph; wins over `icon`. */
  iconCode?: string;
  /** Translation key of the header text. */
  trans?: TxKeyPath;
  /** Ready text of the header. */
  text?: string;
}

/** A large badge icon over the backdrop picture, with a header text below: the block's heading. */
export function Masthead({ icon, iconCode, trans, text }: MastheadProps) {
  return (
    <View style={$outer}>
      <View style={$box}>
        <Image source={backdrop} resizeMode="contain" style={$backdrop} />
        <Icon
          preset="badge"
          name={icon}
          code={iconCode}
          background={color.primary}
          style={$badge}
        />
        <Text role="heading" preset="header" trans={trans} text={text} style={$header} />
      </View>
    </View>
  );
}

const $outer: ViewStyle = { alignItems: 'center' };

const $box: ViewStyle = { width: 250, margin: spacing[1] };

const $backdrop: ImageStyle = { position: 'absolute', top: 0, left: 50, width: 150, height: 150 };

// Centred on the backdrop: 37 + 76 / 2 = 75 from the top, 87 + 76 / 2 = 125 from the left.
const $badge: TextStyle = {
  width: 76,
  height: 76,
  borderRadius: 37,
  fontSize: 52,
  padding: 14,
  marginTop: 37,
  marginHorizontal: 87,
  marginBottom: 10,
};

const $header: TextStyle = { width: '100%', textAlign: 'center' };
