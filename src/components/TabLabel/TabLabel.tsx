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
 * A tab's label, not scaled with the phone's font size. Under the icon it takes two lines where
 * a narrow phone leaves a fifth of its width too little for one ("Mobile Kartix" at 320 px).
 */
export function TabLabel({ children, color, position }: TabLabelProps) {
  const below = position === 'below-icon';
  return (
    <Text
      text={children}
      numberOfLines={below ? 2 : 1}
      allowFontScaling={false}
      style={[below ? $below : $beside, { color }]}
    />
  );
}

const $below: TextStyle = { fontSize: 10, lineHeight: 12, textAlign: 'center' };

const $beside: TextStyle = { fontSize: 13, marginStart: 8 };
