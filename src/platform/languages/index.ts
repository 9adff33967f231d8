/*
 * Reduces the phone's locales to their language tags, keeping their order.
 */
import { getLocales } from 'expo-localization';

import type { LanguagesFacility } from './types';

export const preferredLanguages: LanguagesFacility['preferredLanguages'] = () =>
  getLocales().map((locale) => locale.languageTag);
