import type { PicturesFacility } from './types';

/** The phone holds the app's pictures in its own package: they are in hand already. */
export const preloadPictures: PicturesFacility['preloadPictures'] = async () => undefined;
