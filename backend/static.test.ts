/*
 * Builds a small exported site in a temporary folder, serves it through the real backend on a free
 * port and checks the answers over HTTP: status, headers and bytes. The setup at module level must
 * finish before the server starts, and the files stay as they are from then on, so the cases can
 * compare each answer with the texts in memory. The cases on the policy's sources and on refused
 * map settings need no server: they hand an environment straight to the policy builder.
 */
import { mkdirSync, mkdtempSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { compressFiles } from '../scripts/export-web';
import { type RunningBackend, startBackend } from './server';
import { contentSecurityPolicy } from './static';
import { rawRequest } from './test-utils';

/**
 * Thirty-two hex digits, the length HASHED asks for; a shorter one would turn the long caching of
 * the three names below into no-cache.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const SCRIPT = `/_expo/static/js/web/index-${HASH}.js`;
const FONT = `/assets/fonts/icons.${HASH}.ttf`;
const PICTURE = `/assets/icons/back.${HASH}@2x.png`;

/** A built site: text that compresses well, as the export's files do. */
const FILES: Record<string, string> = {
  '/index.html': `<!doctype html><html><body>${'<div>app</div>'.repeat(50)}</body></html>`,
  [SCRIPT]: 'console.log("app");\n'.repeat(100),
  [FONT]: 'glyph '.repeat(200),
  [PICTURE]: 'PNG',
  '/splash-logo.png': 'PNG',
  '/sw.js': 'self.addEventListener("fetch", () => {});\n'.repeat(20),
  '/.sources-hash': 'STAMP',
  '/assets/.cache/notes.txt': 'STAMP',
};

/**
 * The site is a subfolder, so that a file can lie beside it, outside what is served but within
 * reach of one "..".
 */
const root = mkdtempSync(join(tmpdir(), 'nestova-serving-'));
const site = join(root, 'site');
for (const [path, content] of Object.entries(FILES)) {
  mkdirSync(dirname(join(site, path)), { recursive: true });
  writeFileSync(join(site, path), content);
}
// The target of the traversal cases: its text would show up in an answer if a path left the site
// folder.
writeFileSync(join(root, 'secret.txt'), 'SECRET');
// Runs before the files of EQUAL are written, so their hand-made .br and .gz forms stay as they
// are.
compressFiles(site);
// Three forms of one file, of one size and one time: only the encoding tells their tags apart.
const EQUAL = '/equal.js';
for (const [ending, content] of [
  ['', 'plain'],
  ['.br', 'brotl'],
  ['.gz', 'gzipd'],
]) {
  // Each text is five bytes long. The .br and .gz ones are not really compressed, so only their
  // headers can be checked, not a decoded body.
  writeFileSync(join(site, EQUAL + ending), content);
  utimesSync(join(site, EQUAL + ending), 1_700_000_000, 1_700_000_000);
}

let web: RunningBackend;
beforeAll(async () => {
  web = await startBackend({ staticDir: site });
});
afterAll(() => web.close());

/**
 * Reads web.port at the time of the call, since web is set only once beforeAll has run.
 */
const request = (path: string, headers: Record<string, string> = {}, method = 'GET') =>
  rawRequest(web.port, path, { headers, method });

const DECODERS: Record<string, (bytes: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  identity: (bytes) => bytes,
};

describe('serving the web build', () => {
  describe.each([SCRIPT, FONT, '/index.html'])('%s', (path) => {
    // The weight decides first: "gzip;q=1.0, br;q=0.5" gives gzip although br leads ENCODINGS.
    // Equal weights, as under "*", keep the order of ENCODINGS, hence br. A weight of 0 drops an
    // encoding, and with none left the plain file is sent.
    it.each([
      ['br, gzip, deflate', 'br'],
      ['gzip, deflate', 'gzip'],
      ['gzip;q=1.0, br;q=0.5', 'gzip'],
      ['br;q=0, gzip', 'gzip'],
      ['*', 'br'],
      ['*;q=0, gzip', 'gzip'],
      ['identity', 'identity'],
      ['', 'identity'],
      ['compress', 'identity'],
    ])('answers Accept-Encoding "%s" with %s', async (accepted, encoding) => {
      const answer = await request(path, { 'Accept-Encoding': accepted });
      expect(answer.status).toBe(200);
      // A plain file carries no Content-Encoding header, which counts as identity here.
      expect(answer.headers['content-encoding'] ?? 'identity').toBe(encoding);
      // Expected for the plain form too, or a cache could hand one client's encoding to another.
      expect(answer.headers.vary).toBe('Accept-Encoding');
      expect(DECODERS[encoding](answer.bytes).toString()).toBe(FILES[path]);
      expect(Number(answer.headers['content-length'])).toBe(answer.bytes.length);
    });
  });

  it.each([
    [SCRIPT, 'public, max-age=31536000, immutable'],
    [FONT, 'public, max-age=31536000, immutable'],
    [PICTURE, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/splash-logo.png', 'no-cache'],
  ])('caches %s with "%s"', async (path, caching) => {
    expect((await request(path)).headers['cache-control']).toBe(caching);
  });

  // The missing script belongs here because the not-found page gets the same page headers as the
  // app.
  it.each(['/', '/index.html', '/missing.js'])(
    'gives the page %s its security headers, and no CORS',
    async (path) => {
      const { headers } = await request(path);
      const policy = String(headers['content-security-policy']).split('; ');
      expect(policy).toEqual(
        expect.arrayContaining([
          "default-src 'self'",
          "script-src 'self'",
          "object-src 'none'",
          "frame-ancestors 'self'",
        ]),
      );
      expect(headers['x-content-type-options']).toBe('nosniff');
      expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
      expect(headers['access-control-allow-origin']).toBeUndefined();
    },
  );

  it.each([
    ['/', ''],
    ['/', 'br'],
    ['/splash-logo.png', ''],
    [SCRIPT, 'gzip'],
  ])('answers %s (%s) with 304 for its own ETag only', async (path, accepted) => {
    const headers = { 'Accept-Encoding': accepted };
    const { headers: first } = await request(path, headers);
    const etag = String(first.etag);
    // The tag stands second in the list, so the header must be split at its commas; comparing it
    // whole would answer 200.
    const again = await request(path, { ...headers, 'If-None-Match': `"other", ${etag}` });
    expect([again.status, again.text, again.headers.etag]).toEqual([304, '', etag]);
    expect(again.headers['cache-control']).toBe(first['cache-control']);
    // Another encoding is another body with another tag.
    const other = await request(path, { 'Accept-Encoding': 'identity', 'If-None-Match': etag });
    // With an empty Accept-Encoding the first answer was already the plain file, so its tag
    // matches again. With br or gzip the tag ends in the encoding's name, which the plain file's
    // tag lacks.
    expect(other.status).toBe(accepted ? 200 : 304);
  });

  it('tags the forms of a file apart whatever their sizes and times', async () => {
    const tags = await Promise.all(
      ['br', 'gzip', 'identity'].map(async (accepted) => {
        const answer = await request(EQUAL, { 'Accept-Encoding': accepted });
        return answer.headers.etag;
      }),
    );
    // The size and time parts are equal, so the tags differ only in their end: "-br", "-gzip" or
    // nothing.
    expect(new Set(tags).size).toBe(3);
  });

  it.each([
    ['/', 'br'],
    [SCRIPT, 'gzip'],
    ['/splash-logo.png', ''],
    ['/missing.js', ''],
    ['/.sources-hash', ''],
  ])('answers HEAD %s (%s) as GET, without the body', async (path, accepted) => {
    const headers = { 'Accept-Encoding': accepted };
    const [head, got] = await Promise.all([request(path, headers, 'HEAD'), request(path, headers)]);
    // The date is left out because the two answers may fall into different seconds.
    const { date: _headDate, ...headHeaders } = head.headers;
    const { date: _getDate, ...getHeaders } = got.headers;
    expect([head.status, headHeaders]).toEqual([got.status, getHeaders]);
    expect(head.text).toBe('');
  });

  // The paths fail at different steps. The URL parser resolves plain and %2e dots, leaving
  // /secret.txt, which the site lacks. An encoded slash survives until fileIn decodes it and finds
  // the path outside the root. Malformed escapes and invalid UTF-8 make the decoding throw, and a
  // null character is refused. %252e is decoded only once, to a literal %2e.
  it.each([
    '/../secret.txt',
    '/..%2fsecret.txt',
    '/..%2Fsecret.txt',
    '/%2e%2e/secret.txt',
    '/%2E%2E/secret.txt',
    '/%2e%2e%2fsecret.txt',
    '/.%2e/secret.txt',
    '/%2e./secret.txt',
    '/assets/../../secret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/assets%2f..%2f..%2fsecret.txt',
    '/assets/%2e%2e/%2e%2e/secret.txt',
    '/..%5csecret.txt',
    '/..%5c..%5csecret.txt',
    '/assets/..%5c..%5csecret.txt',
    '/..\\secret.txt',
    '/%252e%252e/secret.txt',
    '/..%252fsecret.txt',
    '/%c0%ae%c0%ae/secret.txt',
    '/%c0%af../secret.txt',
    '/..%c0%afsecret.txt',
    '/%e0%80%ae%e0%80%ae/secret.txt',
    '/secret.txt%00.js',
    '/%00',
    '/%',
    '/%zz',
    '/assets//../../secret.txt',
    '/./../secret.txt',
    '/....//secret.txt',
    `/${'../'.repeat(20)}etc/passwd`,
  ])('answers the traversal attempt %s with the not-found page', async (path) => {
    const answer = await request(path);
    expect([answer.status, answer.headers['content-type']]).toEqual([
      404,
      'text/html; charset=utf-8',
    ]);
    expect(answer.text).toContain('Nicht gefunden');
  });

  // Regions are cut off and other languages skipped: in the French row en at 0.5 beats de at 0.4.
  // A weight of 0 rules a language out, and German is the fallback.
  it.each([
    [undefined, 'de', 'Nicht gefunden', 'Zur App'],
    ['de-DE,de;q=0.9,en;q=0.8', 'de', 'Nicht gefunden', 'Zur App'],
    ['en-US,en;q=0.9', 'en', 'Not found', 'To the app'],
    ['fr-FR,fr;q=0.9,en;q=0.5,de;q=0.4', 'en', 'Not found', 'To the app'],
    ['de;q=0.3, en-GB;q=0.7', 'en', 'Not found', 'To the app'],
    ['en;q=0, de', 'de', 'Nicht gefunden', 'Zur App'],
    ['fr, it', 'de', 'Nicht gefunden', 'Zur App'],
  ])(
    'answers an unknown address under Accept-Language %j with the not-found page in %s',
    async (accepted, language, title, link) => {
      const answer = await request('/start', accepted ? { 'Accept-Language': accepted } : {});
      expect(answer.status).toBe(404);
      expect(answer.headers.vary).toBe('Accept-Language');
      expect(answer.text).toContain(`<html lang="${language}">`);
      expect(answer.text).toContain(`<h1>${title}</h1>`);
      expect(answer.text).toContain(`<a href="/">${link}</a>`);
    },
  );

  it.each([
    ['/apartments/saved', 'HEAD'],
    ['/apartments/saved/', 'GET'],
    ['//apartments/saved', 'GET'],
  ])('sends %s (%s), a former address, on to its screen for good', async (path, method) => {
    const answer = await request(path, {}, method);
    expect([answer.status, answer.headers.location, answer.text]).toEqual([
      301,
      '/apartments/favourites',
      '',
    ]);
    // The new address must serve the app itself, not redirect once more.
    const moved = await request(answer.headers.location!);
    expect([moved.status, moved.text]).toEqual([200, FILES['/index.html']]);
  });

  // The first two files exist in the site, so their 404 comes from the hidden-file check, which
  // looks at each folder of the path as well as the name.
  it.each(['/.sources-hash', '/assets/.cache/notes.txt', '/.sources-hash.br', '/.git/config'])(
    'keeps the dot file %s to itself',
    async (path) => {
      const answer = await request(path);
      expect([answer.status, answer.text]).toEqual([
        404,
        expect.stringContaining('Nicht gefunden'),
      ]);
    },
  );

  it.each([
    ['the defaults', {}, "'self' https://*.kartix.example"],
    [
      'a backend and a map of their own origins',
      {
        EXPO_PUBLIC_API_ORIGIN: 'https://api.kessarn.example',
        EXPO_PUBLIC_MAP_ORIGIN: 'https://map.kessarn.example',
      },
      "'self' https://api.kessarn.example https://map.kessarn.example https://*.kartix.example https://map.kessarn.example/app/kev-nestova",
    ],
    [
      "the map of the API's origin",
      { EXPO_PUBLIC_API_ORIGIN: 'https://api.kessarn.example', EXPO_PUBLIC_MAP_ORIGIN: 'api' },
      "'self' https://api.kessarn.example https://*.kartix.example",
    ],
    [
      "the map of this origin, as the demo's",
      { EXPO_PUBLIC_MAP_ORIGIN: 'api' },
      "'self' https://*.kartix.example",
    ],
    [
      'another map provider',
      { EXPO_PUBLIC_MAP_DOMAIN: 'maps.example', EXPO_PUBLIC_MAP_HOST: 'city.maps.example' },
      "'self' https://*.maps.example",
    ],
  ])('with %s lets the page frame its own pages and the map alone', (_case, env, frames) => {
    // Split into directives, the list must hold this one word for word, so an additional frame
    // source fails the case too.
    const policy = contentSecurityPolicy(env).split('; ');
    expect(policy).toContain(`frame-src ${frames}`);
    // Cuts the expected frames at the wildcard source, which leaves 'self' and the build's own
    // origins. In the second row that is 'self', the API and the map origin, without the map page
    // that follows the wildcard.
    const backend = frames.replace(/ https:\/\/\*\.\S+.*$/, '');
    expect(policy).toEqual(
      expect.arrayContaining([`connect-src ${backend}`, `img-src ${backend} data: blob:`]),
    );
  });

  // A semicolon in a setting would end its directive and begin another, and a quote or a bare
  // wildcard is no host name. The policy is also built when static.ts loads, so such a setting in
  // the real environment stops the import.
  it.each([
    [{ EXPO_PUBLIC_MAP_PATH: '/' }, /EXPO_PUBLIC_MAP_PATH="\/" names no page/],
    [{ EXPO_PUBLIC_MAP_PATH: ' / ' }, /EXPO_PUBLIC_MAP_PATH/],
    [{ EXPO_PUBLIC_MAP_DOMAIN: 'co.uk', EXPO_PUBLIC_MAP_HOST: 'a.co.uk' }, /MAP_DOMAIN="co.uk"/],
    [{ EXPO_PUBLIC_MAP_ORIGIN: 'http://*' }, /EXPO_PUBLIC_MAP_ORIGIN="http:\/\/\*"/],
    [{ EXPO_PUBLIC_MAP_DOMAIN: "x.example; script-src 'unsafe-inline'" }, /MAP_DOMAIN/],
    [{ EXPO_PUBLIC_MAP_DOMAIN: 'kartix.example"' }, /MAP_DOMAIN/],
  ])('refuses the map settings %j, saying which one', (env, message) => {
    expect(() => contentSecurityPolicy(env)).toThrow(message);
  });
});
