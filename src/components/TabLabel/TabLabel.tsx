import type { ColorValue, TextStyle } from 'react-native';

import { Text } from '../Text';

export interface TabLabelProps {
  /** The tab's title. */
  children: string;
  /** The colour that the tab bar gives the tab's state. */
  color: ColorValue;
  /** Where the label stands: under the icon on a phone, beside it on a wide window. */
  position: 'beside-icon' | 'below-icon';
}

/**
 * A tab's label, not scaled with the phone's font size. It takes two lines where its room is too
 * small for one: under the icon on a narrow phone ("Mobile Kartix" at 320 px), beside it with the
 * user's wider letter spacing.
 */
export function TabLabel({ children, color, position }: TabLabelProps) {
  return (
    <Text
      text={children}
      numberOfLines={2}
      allowFontScaling={false}
      style={[position === 'below-icon' ? $below : $beside, { color }]}
    />
  );
}

const $below: TextStyle = { fontSize: 10, lineHeight: 12, textAlign: 'center' };

const $beside: TextStyle = { fontSize: 13, marginStart: 8, flexShrink: 1 };
