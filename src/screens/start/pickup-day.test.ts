/*
 * Checks the words of pickupDay in German and English for today, tomorrow and a later day.
 */
import { i18n } from '../../i18n';
import { pickupDay } from './pickup-day';

describe('pickupDay', () => {
  // Months count from 0, so 11 is December. Half an hour before midnight, the 28th must still be
  // tomorrow: calendar days count, not hours.
  const evening = new Date(2026, 11, 27, 23, 30);
  it.each([
    ['de', '2026-12-27', 'heute'],
    ['de', '2026-12-28', 'morgen'],
    ['de', '2026-12-29', 'Dienstag, 29.12.'],
    ['en', '2026-12-27', 'today'],
    ['en', '2026-12-28', 'tomorrow'],
    ['en', '2026-12-29', 'Tuesday, 12/29'],
  ])('says %s %s as %j', (locale, day, words) => {
    // The locale is shared by the whole module, so it is put back even when the expectation
    // throws.
    const before = i18n.locale;
    i18n.locale = locale;
    try {
      expect(pickupDay(day, evening)).toBe(words);
    } finally {
      i18n.locale = before;
    }
  });
});
