import type { StorageFacility } from './types';

export { MAX_VALUE_BYTES, load, save } from './values';

/** On the phone the app runs once, so nothing else writes its storage. */
export const onSavedElsewhere: StorageFacility['onSavedElsewhere'] = () => () => undefined;
