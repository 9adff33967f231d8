/*
 * Checks the wording of pickup days in both languages against one fixed evening.
 */
import { i18n } from '../../i18n';
import { dayInWords } from './day-in-words';

describe('dayInWords', () => {
  // Months count from 0, so 11 is December. At 23:30 the next day is half an hour away, yet must
  // read "Morgen".
  const evening = new Date(2026, 11, 27, 23, 30);
  it.each([
    ['de', '2026-12-27', 'Heute'],
    ['de', '2026-12-28', 'Morgen'],
    ['de', '2026-12-29', 'Di., 29.12.'],
    ['de', '2027-01-08', 'Fr., 08.01.'],
    ['en', '2026-12-27', 'Today'],
    ['en', '2026-12-28', 'Tomorrow'],
    ['en', '2026-12-29', 'Tue, 29.12.'],
    ['en', '2027-01-08', 'Fri, 08.01.'],
  ])('says %s %s as %j', (locale, day, words) => {
    const before = i18n.locale;
    i18n.locale = locale;
    try {
      expect(dayInWords(day, evening)).toBe(words);
    } finally {
      // The locale is shared, so it is restored even after a failed expectation.
      i18n.locale = before;
    }
  });
});
