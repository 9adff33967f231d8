/*
 * Runs a table of titles through the file name maker: umlauts are spelled out, other accents
 * dropped, runs of other characters become one dash, and blanks give a fallback.
 */
import { calendarFileName } from './file-name';

describe('calendarFileName', () => {
  it.each([
    ['Entsorgungskalender Große Straße 12a', 'Entsorgungskalender-Grosse-Strasse-12a.ics'],
    ['Entsorgungskalender Äußere Ringstraße 7a', 'Entsorgungskalender-Aeussere-Ringstrasse-7a.ics'],
    ['Rue de l’Église 3/1', 'Rue-de-l-Eglise-3-1.ics'],
    ['../../etc/passwd', 'etc-passwd.ics'],
    ['  ', 'Termine.ics'],
  ])('%s gives %s', (name, file) => {
    expect(calendarFileName(name)).toBe(file);
  });
});
