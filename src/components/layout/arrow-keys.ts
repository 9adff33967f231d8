import { useEffect } from 'react';

import { onArrowKey } from '../../platform/keys';

/**
 * Calls `onKey` with -1 for the left arrow key and 1 for the right one while `active`, where the
 * device has a keyboard. Give a lasting `onKey`: each new one subscribes afresh.
 */
export function useArrowKeys(onKey: (by: -1 | 1) => void, active: boolean) {
  useEffect(() => (active ? onArrowKey(onKey) : undefined), [onKey, active]);
}
