import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import type { ViewStyle } from 'react-native';

import { TOUCH_TARGET, spacing, useColumnMargin } from '../../theme';

export interface BackButtonProps extends HeaderBackButtonProps {
  /** The stack has a screen to go back to; without one there is no button. */
  canGoBack?: boolean;
}

/**
 * The header's back arrow, in a box that a finger hits in the browser too, at the content
 * column's left edge.
 */
export function BackButton({ canGoBack, style, ...rest }: BackButtonProps) {
  const margin = useColumnMargin();
  if (!canGoBack) return null;
  return (
    <HeaderBackButton
      {...rest}
      style={[$target, { marginLeft: margin || spacing[1], marginRight: 0 }, style]}
    />
  );
}

const $target: ViewStyle = {
  minWidth: TOUCH_TARGET,
  minHeight: TOUCH_TARGET,
  alignItems: 'center',
  justifyContent: 'center',
};
