/*
 * Builds every map script and runs it in a separate V8 context, so the checks look at what a
 * script does to the page and not just at its text. The context holds stubs for the page's
 * functions, and each stub files its arguments under a name in one record that is made anew for
 * each run. The awkward texts and numbers then take the same way, to show that a value arrives as
 * it was given and that no part of it runs as code.
 */
import { Script, createContext, runInContext } from 'node:vm';

import {
  locateApartment,
  locateMe,
  setGeolocation,
  setGeolocationError,
  setLowEnergy,
} from './page-calls';

/** What the page's functions were called with while a script ran. */
interface PageCalls {
  /**
   * Each entry is the argument list of one call, so one call without arguments reads [[]], and a
   * function that was not called has no key.
   */
  [callee: string]: unknown[][];
}

/** Runs `script` in a fresh page with stub functions; gives its value and the calls it made. */
function runInPage(script: string) {
  const calls: PageCalls = {};
  const stub =
    (callee: string) =>
    (...args: unknown[]) => {
      (calls[callee] ??= []).push(args);
    };
  const page = createContext({
    api: {
      low_energy: stub('low_energy'),
      show_pois: stub('show_pois'),
      locate_me: { jump_to: stub('jump_to') },
    },
    post_geoposition_from_bridge: stub('post_geoposition_from_bridge'),
    return_error_geoposition_from_bridge: stub('return_error_geoposition_from_bridge'),
    send_via_nestova_message_bridge: stub('send_via_nestova_message_bridge'),
    // Called by any text that breaks out of its literal.
    pwned: stub('pwned'),
    x: 'interpolated',
  });
  // The value is that of the script's last statement, which is how the closing `true;` becomes
  // visible. Objects made in the script have the context's own prototypes, so compare them with
  // toEqual, which goes by fields and not by type.
  const value = runInContext(script, page);
  return { value, calls };
}

/**
 * The first text goes into the test's title, the second is the value under test. An added pair
 * runs through all three tests of the describe.each below.
 */
const HOSTILE_NAMES: [string, string][] = [
  ['an apostrophe', "Am Kiel'sche Hof 3"],
  ['a quote', 'Straße "Zum Anker" 1'],
  ['a backslash', 'Weg \\ 2 \\'],
  ['a line break', 'Erste Zeile\nzweite Zeile\r\n'],
  ['U+2028 and U+2029', 'Trenner\u2028und\u2029Absatz'],
  ['a closing script tag', '</script><script>pwned()</script>'],
  ['an HTML comment opener', '<!-- pwned() -->'],
  ['a template placeholder', '${x} `${pwned()}`'],
  ['an emoji', 'Sonnenweg 🌞 7 👩‍👩‍👧'],
  ['code that ends the literal', '"); pwned(); ("'],
  ['code that ends the literal with quotes', "'); pwned(); ('"],
  ['a lone surrogate', 'Weg \ud800 1'],
  ['a NUL character', 'Weg\u0000Ende'],
];

describe('map scripts', () => {
  const ALL = [
    ['setGeolocation', setGeolocation(51.7312, 9.4628, 12.5, 1766484000123)],
    ['setGeolocationError', setGeolocationError('denied', 1)],
    ['setLowEnergy', setLowEnergy(true)],
    ['locateApartment', locateApartment({ strasse: 'Am Markt 3', plz: '43101', ort: 'Kessarn' })],
    ['locateMe', locateMe()],
  ];

  it.each(ALL)('%s parses as a script and ends in the value true', (_name, script) => {
    // Compiling without running tells a syntax error apart from an error thrown by a page
    // function.
    expect(() => new Script(script)).not.toThrow();
    expect(runInPage(script).value).toBe(true);
  });

  it('calls each page function with its inputs', () => {
    expect(runInPage(setLowEnergy(true)).calls).toEqual({ low_energy: [[true]] });
    expect(runInPage(setLowEnergy(false)).calls).toEqual({ low_energy: [[false]] });
    expect(runInPage(locateMe()).calls).toEqual({ jump_to: [[]] });
    expect(runInPage(setGeolocationError('timed out', 3)).calls).toEqual({
      return_error_geoposition_from_bridge: [[{ message: 'timed out', code: 3 }]],
    });
    // The fractional time shows the rounding: 1766484000123.6 arrives as 1766484000124, while the
    // other numbers pass unrounded.
    expect(runInPage(setGeolocation(51.7, 9.4, 20, 1766484000123.6)).calls).toEqual({
      post_geoposition_from_bridge: [
        [{ latitude: 51.7, longitude: 9.4, accuracy: 20, timestamp: 1766484000124 }],
      ],
    });
  });

  it('shows an apartment as one point of interest whose marker sends "click"', () => {
    const { calls } = runInPage(
      locateApartment({ strasse: 'Am Markt 3', plz: '43101', ort: 'Kessarn' }),
    );
    const [[points]] = calls.show_pois as [[{ name: string; address: string; callback(): void }[]]];
    expect(points).toEqual([
      { name: 'Am Markt 3', address: 'Am Markt 3, 43101 Kessarn', callback: expect.any(Function) },
    ]);
    // The callback runs after the script has ended and finds the bridge function in the context's
    // globals at that moment, as a press on the marker would.
    points[0].callback();
    expect(calls.send_via_nestova_message_bridge).toEqual([['click', { id: '1' }]]);
  });

  describe.each(HOSTILE_NAMES)('a text with %s', (_case, text) => {
    it('arrives unchanged as a street, zip code and town and changes nothing else', () => {
      const script = locateApartment({ strasse: text, plz: text, ort: text });
      const { calls } = runInPage(script);
      // A text that broke out and ran `pwned()` would add a second key here.
      expect(Object.keys(calls)).toEqual(['show_pois']);
      const [[[point]]] = calls.show_pois as [[{ name: string; address: string }[]]];
      expect(point.name).toBe(text);
      expect(point.address).toBe(`${text}, ${text} ${text}`);
    });

    it('arrives unchanged as an error message', () => {
      const { calls } = runInPage(setGeolocationError(text, 2));
      expect(calls).toEqual({
        return_error_geoposition_from_bridge: [[{ message: text, code: 2 }]],
      });
    });

    it('leaves no line separator or "</" in the script text', () => {
      // Zip code and town are harmless, so a match can only come from the street. Running the
      // script would not show it, since current engines accept U+2028 inside a string literal.
      const script = locateApartment({ strasse: text, plz: '1', ort: 'K' });
      expect(script).not.toMatch(/[\u2028\u2029]|<\//);
    });
  });

  it.each([0.0000001, 5e-324, 1.7976931348623157e308, 51.73121234567891, -9.4628e-9])(
    'hands %p to the page at full precision',
    (value) => {
      const script = setGeolocation(value, value, value, 0);
      // String(0.0000001) is "1e-7", so a digit followed by "e" would betray exponent notation.
      expect(script).not.toMatch(/\de/i);
      const { calls } = runInPage(script);
      const [[position]] = calls.post_geoposition_from_bridge as [[Record<string, number>]];
      expect([position.latitude, position.longitude, position.accuracy]).toEqual([
        value,
        value,
        value,
      ]);
    },
  );
});
