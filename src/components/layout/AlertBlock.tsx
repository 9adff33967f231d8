import { useEffect, useRef } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

import { focusView } from '../../platform/focus';

/**
 * A block that assistive technology announces as soon as it shows, and that takes the focus
 * then: for what comes in place of the whole interface, so that nothing behind keeps the focus.
 */
export function AlertBlock(props: ViewProps) {
  const block = useRef<View>(null);
  useEffect(() => focusView(block.current), []);
  return <View role="alert" tabIndex={-1} {...props} ref={block} style={[$block, props.style]} />;
}

// The block is no control that the keyboard reaches: it takes the focus only to be read, and
// would otherwise be framed by the focus ring.
const $block: ViewStyle = { outlineStyle: 'solid', outlineWidth: 0 };
