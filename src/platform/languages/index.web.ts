import type { LanguagesFacility } from './types';

// The browser's own list. expo-localization's web layer formats a number in each language for
// separators that the app never reads, and loading the browser's number formats for that delays
// the first text.
export const preferredLanguages: LanguagesFacility['preferredLanguages'] = () =>
  navigator.languages.length > 0 ? navigator.languages : [navigator.language];
