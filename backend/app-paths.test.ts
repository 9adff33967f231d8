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
  ])('%s is no app address', (path) => {
    expect(isAppPath(path)).toBe(false);
  });

  it.each(['/', '/index.html', '/apartments/', '/knowledge/44081/'])('%s is one', (path) => {
    expect(isAppPath(path)).toBe(true);
  });
});
