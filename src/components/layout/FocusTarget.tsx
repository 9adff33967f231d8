import { useEffect, useRef, useState } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

import { focusView, isTyping, keepFocus } from '../../platform/focus';

export interface FocusTargetProps extends ViewProps {
  /**
   * Hands over what moves the focus to the block, for the moments that should; gives back what
   * stops it.
   */
  focusOn: (focus: () => void) => () => void;
  /** Leaves the focus in a text field that holds it, such as one that took it as it showed. */
  unlessTyping?: boolean;
}

/**
 * A block that takes the focus at the moments `focusOn` chooses, so that the keyboard and the
 * screen reader go on from there.
 */
export function FocusTarget({ focusOn, unlessTyping, ...props }: FocusTargetProps) {
  const block = useRef<View>(null);
  useEffect(
    () =>
      focusOn(() => {
        if (!unlessTyping || !isTyping()) focusView(block.current);
      }),
    [focusOn, unlessTyping],
  );
  return <View tabIndex={-1} {...props} ref={block} style={[$block, props.style]} />;
}

// The block is no control that the keyboard reaches: it takes the focus only to be read, and
// would otherwise be framed by the focus ring.
const $block: ViewStyle = { outlineStyle: 'solid', outlineWidth: 0 };

/**
 * What puts the focus back on the control that held it as the calling component first drew:
 * the control that opened a screen, before a field of the screen took the focus.
 */
export function useKeptFocus(): () => void {
  const [giveBack] = useState(keepFocus);
  return giveBack;
}
