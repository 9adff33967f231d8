import type { ViewProps } from 'react-native';

import { FocusTarget } from './FocusTarget';

/** Focuses at once, and once. */
const AT_ONCE = (focus: () => void) => {
  focus();
  return () => undefined;
};

/**
 * A block that assistive technology announces as soon as it shows, and that takes the focus
 * then: for what comes in place of the whole interface, so that nothing behind keeps the focus.
 */
export function AlertBlock(props: ViewProps) {
  return <FocusTarget role="alert" focusOn={AT_ONCE} {...props} />;
}
