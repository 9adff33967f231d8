import type { KeysFacility } from './types';

/** A phone's arrow keys move the screen reader's cursor, which the app leaves to the system. */
export const onArrowKey: KeysFacility['onArrowKey'] = () => () => undefined;
