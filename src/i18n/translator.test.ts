/*
 * Runs the lookup on a small table with gaps in it: a plural entry without `zero`, a German table
 * that lacks keys, and both placeholder spellings. Each test builds its own `Translator`, so a
 * changed locale or a stored entry does not reach the next one.
 */
import { type TranslateOptions, Translator } from './translator';

// The cases that the app's own tables do not reach, on a small table of their own.
const tables = () =>
  new Translator({
    en: {
      apples: { one: '{{count}} apple', other: '{{count}} apples' },
      pears: { zero: 'no pears', one: 'a pear', other: '%{count} pears' },
      hello: 'Hello {{name}}',
      only: 'English only',
    },
    de: { hello: 'Hallo {{name}}', pears: { one: 'eine Birne', other: '{{count}} Birnen' } },
  });

describe('Translator', () => {
  // The German `pears` has no `zero`, yet count 0 gives '0 Birnen', not 'no pears': the lookup
  // stops at the first language that holds the entry, and the missing form falls to that entry's
  // `other`. A plural entry read without a count gives the key's last segment.
  it.each<[string, string, TranslateOptions | undefined, string]>([
    ['en', 'apples', { count: 0 }, '0 apples'],
    ['en', 'apples', { count: 1 }, '1 apple'],
    ['en', 'pears', { count: 0 }, 'no pears'],
    ['en', 'pears', { count: 7 }, '7 pears'],
    ['de', 'pears', { count: 0 }, '0 Birnen'],
    ['de', 'pears', { count: 1 }, 'eine Birne'],
    ['de-AT', 'hello', { name: 'Ada' }, 'Hallo Ada'],
    ['de', 'only', undefined, 'English only'],
    ['en', 'hello', undefined, 'Hello [missing "{{name}}" value]'],
    ['en', 'hello', { name: null }, 'Hello [missing "{{name}}" value]'],
    ['en', 'hello', { name: 0 }, 'Hello 0'],
    ['en', 'apples', undefined, 'apples'],
    ['en', 'menu.openNow', undefined, 'open now'],
    ['en', 'menu.open_now', undefined, 'open now'],
  ])('in %s reads %s with %j as %j', (locale, key, options, text) => {
    const translator = tables();
    translator.locale = locale;
    expect(translator.t(key, options)).toBe(text);
  });

  it('adds stored entries beside those it holds', () => {
    const translator = tables();
    translator.store({ en: { hello: 'Hi {{name}}', extra: 'more' } });
    expect([translator.t('hello', { name: 'Ada' }), translator.t('extra')]).toEqual([
      'Hi Ada',
      'more',
    ]);
    expect(translator.t('pears', { count: 0 })).toBe('no pears');
  });
});
