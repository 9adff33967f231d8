import type { OriginFacility } from './types';

/** A phone app is not loaded from a page: it has no origin. */
export const pageOrigin: OriginFacility['pageOrigin'] = () => undefined;
