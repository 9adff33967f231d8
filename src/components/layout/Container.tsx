import { View, type ViewProps, type ViewStyle } from 'react-native';

import { theme } from '../../theme';

const { spacing } = theme;

export interface ContainerProps extends ViewProps {
  /** No margin above and below, for rows and sections that follow each other closely. */
  dense?: boolean;
  /** A wide inner padding at the left and the right, for narrow centred blocks. */
  pad?: boolean;
  /** Centres the content across the box. */
  center?: boolean;
}

/** A block of content with the standard margins. */
export function Container({ dense, pad, center, style, ...rest }: ContainerProps) {
  return (
    <View {...rest} style={[$container, dense && $dense, pad && $pad, center && $center, style]} />
  );
}

const $container: ViewStyle = { marginHorizontal: spacing[4], marginVertical: spacing[4] };

const $dense: ViewStyle = { marginVertical: 0 };

const $pad: ViewStyle = { paddingHorizontal: spacing[7] };

const $center: ViewStyle = { alignItems: 'center' };
