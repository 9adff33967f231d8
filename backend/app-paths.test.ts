import { APP_ADDRESSES } from '../src/paths';
import { isAppPath } from './app-paths';

// The app's own addresses are tested with the app's linking setup; these are the others.
describe('isAppPath', () => {
  it.each([
    '/start',
    '/apartment',
    '/apartment/detail',
    '/apartments/abc',
    '/apartments/123/gallery',
    '/apartments/filter/Zimmer',
    '/knowledge/44081/more',
    '/services/waste-calendar/strasse',
    '/web/impressum',
    '/articles/',
    '/map/123',
    '/index.htm',
    '/wp-login.php',
    '/favicon.ico',
    '/_expo/static/js/web/index.js',
    '/%61partments',
    '/apartments/filter/constructor',
    '/apartments/filter/__proto__',
    '/apartments/sort/constructor',
    '/apartments/filter/foo',
    '/apartments/filter/sorting',
    '/apartments/sort/plz',
    '/web/constructor',
    '/services/waste-calendar/toString',
    '/knowledge/web/__proto__',
  ])('%s is no app address', (path) => {
    expect(isAppPath(path)).toBe(false);
  });

  it.each(['/', '/index.html', '/apartments/', '/knowledge/44081/', '//apartments'])(
    '%s is one',
    (path) => {
      expect(isAppPath(path)).toBe(true);
    },
  );

  // The app's table, whose words the linking setup reads: each address is served, and none
  // with one of its words changed.
  it.each(APP_ADDRESSES.map((address) => [address]))('/%s is one, in its words only', (address) => {
    const segments = address.split('/');
    expect(isAppPath(`/${address.replace(':item', '123')}`)).toBe(true);
    segments.forEach((segment, index) => {
      if (segment === ':item') return;
      for (const other of [`${segment}s`, 'constructor', '__proto__', 'foo']) {
        const changed = segments.with(index, other).join('/').replace(':item', '123');
        expect([changed, isAppPath(`/${changed}`)]).toEqual([changed, false]);
      }
    });
  });
});
