import { Image, type ImageStyle, View, type ViewStyle } from 'react-native';

import { displayName } from '../../app.json';
import type { TxKeyPath } from '../../i18n';
import { color, spacing } from '../../theme';
import { Icon, type IconName } from '../Icon';
import { Text } from '../Text';

const logo = require('./logo.png');

/** The app's name as the phone shows it under its icon; the logo reads as it. */
export const appName = displayName;

export interface HeaderProps {
  /** Shows the app's logo and nothing else. */
  logo?: boolean;
  /** Icon name of the badge before the title. */
  icon?: IconName;
  /** Code point of the badge's glyph, in place of `icon`. */
  iconCode?: string;
  /** Translation key of the title. */
  trans?: TxKeyPath;
  /** Ready text of the title. */
  text?: string;
}

/** The title in the middle of every stack screen's header. */
export function Header({ logo: showLogo, icon, iconCode, trans, text }: HeaderProps) {
  if (showLogo) {
    return <Image source={logo} style={$logo} resizeMode="contain" accessibilityLabel={appName} />;
  }
  return (
    <View style={$row}>
      <Icon preset="badge" name={icon} code={iconCode} background={color.primary} />
      <Text
        role="heading"
        preset="header"
        trans={trans}
        text={text}
        numberOfLines={1}
        ellipsizeMode="tail"
        allowFontScaling={false}
        style={$title}
      />
    </View>
  );
}

const $logo: ImageStyle = { height: 36, width: 135, borderRadius: 4, backgroundColor: color.frame };

const $row: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  // Within the room that the header leaves between its buttons.
  maxWidth: '100%',
};

const $title: ViewStyle = { marginLeft: spacing[2], flexShrink: 1 };
