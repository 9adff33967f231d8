/*
 * Runs the same whitelist cases under two implementations of `URL`, since the verdict rests on how
 * an address is parsed. Each round swaps the global that `parseUrl` constructs from, and puts it
 * back afterwards.
 */
import { URL as ExpoURL } from 'whatwg-url-minimum';

import { DEFAULT_ORIGIN_WHITELIST, isWhitelisted } from './origin-whitelist';

const MAP = ['https://*.kartix.example', 'http://127.0.0.1:8080/app/kev-nestova'];

// The phone reads addresses with the URL of Expo's runtime, the browser with its own.
describe.each([
  ['URL', URL],
  ["Expo's URL", ExpoURL as unknown as typeof URL],
])('isWhitelisted with %s', (_name, Implementation) => {
  // Read while the tests are being collected, before any `beforeAll` has run, so both rounds hold
  // the original.
  const own = globalThis.URL;
  // Swapping the global is enough, with no fresh import: `parseUrl` looks `URL` up at each call.
  beforeAll(() => {
    globalThis.URL = Implementation;
  });
  afterAll(() => {
    globalThis.URL = own;
  });

  // Parsing evens out spelling first: the host becomes lower case, and `:443` on https leaves
  // `port` empty, as a subdomain entry demands.
  it.each([
    'https://kessarn.kartix.example/app/kev-nestova?os=ios&version=17.4',
    'https://a.b.kartix.example',
    'HTTPS://Kessarn.KARTIX.example/',
    'https://kessarn.kartix.example:443/x',
    'http://127.0.0.1:8080/app/kev-nestova',
    'http://127.0.0.1:8080/app/kev-nestova?os=web&version=1',
    'http://127.0.0.1:8080/app/kev-nestova/places.json',
    'about:blank',
    // Browsers drop tabs and line breaks: this is the subdomain it reads.
    'https://kessarn.kar\ttix.example/',
  ])('admits %s', (url) => {
    expect(isWhitelisted(MAP, url)).toBe(true);
  });

  // The cases fail at different steps. Port 80801 is above 65535, so parsing throws;
  // `kessarnkartix.example` lacks the dot of the suffix `.kartix.example`;
  // `/app/kev-nestova/%2e%2e/x` is resolved to `/app/x` before paths are compared.
  it.each([
    ['the domain itself', 'https://kartix.example/'],
    ['plain http', 'http://kessarn.kartix.example/'],
    ['another port', 'https://kessarn.kartix.example:8443/'],
    ['a longer domain', 'https://kessarn.kartix.example.elsewhere.net/'],
    ['a look-alike domain', 'https://kessarnkartix.example/'],
    ['the domain in the query', 'https://elsewhere.net?.kartix.example'],
    ['the domain in the fragment', 'https://elsewhere.net#.kartix.example'],
    ['the domain as user info', 'https://kessarn.kartix.example@elsewhere.net/'],
    ['a backslash before the domain', 'https://elsewhere.net\\.kartix.example/'],
    ['a longer port', 'http://127.0.0.1:80801/'],
    ['the exact host on another port', 'http://127.0.0.1:9090/'],
    ['the exact host on https', 'https://127.0.0.1:8080/'],
    ['a script address', 'javascript:alert(1)//.kartix.example'],
    ['a data address', 'data:text/html,<p>x</p>'],
    ['a relative address', '/app/kev-nestova'],
    ['an empty host', 'https:///kartix.example'],
    ['an opaque origin', 'null'],
    ['the exact origin outside the path', 'http://127.0.0.1:8080/'],
    ['the app beside the path', 'http://127.0.0.1:8080/index.html'],
    ['a longer path', 'http://127.0.0.1:8080/app/kev-nestova-x'],
    ['a path that climbs out', 'http://127.0.0.1:8080/app/kev-nestova/../../'],
    ['a path that climbs out encoded', 'http://127.0.0.1:8080/app/kev-nestova/%2e%2e/x'],
    ['the path as user info', 'http://127.0.0.1:8080/app/kev-nestova@elsewhere.net/'],
  ])('refuses %s', (_case, url) => {
    expect(isWhitelisted(MAP, url)).toBe(false);
  });

  it('admits every http and https page by default, and nothing else', () => {
    // A bare `*` admits the host before any port is looked at, so port 81 passes here, though a
    // subdomain entry would refuse it.
    expect(isWhitelisted(DEFAULT_ORIGIN_WHITELIST, 'http://anything.example:81/x')).toBe(true);
    expect(isWhitelisted(DEFAULT_ORIGIN_WHITELIST, 'https://[::1]/')).toBe(true);
    // Refused for its empty host; the `intent` address below has a host, `x`, and fails on its
    // scheme.
    expect(isWhitelisted(DEFAULT_ORIGIN_WHITELIST, 'file:///etc/passwd')).toBe(false);
    expect(isWhitelisted(DEFAULT_ORIGIN_WHITELIST, 'intent://x#Intent;end')).toBe(false);
  });
});
