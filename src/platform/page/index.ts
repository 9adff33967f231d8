import type { PageFacility } from './types';

/** The phone reads the app's language from its own settings. */
export const setPageLanguage: PageFacility['setPageLanguage'] = () => undefined;

/** The phone shows no title of its own for the app's screens. */
export const setPageTitle: PageFacility['setPageTitle'] = () => undefined;
