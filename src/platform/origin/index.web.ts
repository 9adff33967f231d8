import type { OriginFacility } from './types';

/** The origin of the page the app runs in, so one web build works on any host and port. */
export const pageOrigin: OriginFacility['pageOrigin'] = () =>
  typeof window === 'undefined' ? undefined : window.location.origin;
