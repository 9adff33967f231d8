/*
 * Writes the app's language and title onto the browser's document, replacing the previous values.
 */
import type { PageFacility } from './types';

export const setPageLanguage: PageFacility['setPageLanguage'] = (code) => {
  document.documentElement.lang = code;
};

export const setPageTitle: PageFacility['setPageTitle'] = (title) => {
  document.title = title;
};
