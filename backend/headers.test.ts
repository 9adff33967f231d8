/*
 * Starts one backend over a small site in a temporary directory and checks the headers and
 * refusals that its answers carry. The requests go through a shared helper that reads the port of
 * the running backend, so they work only once the setup hook has finished. One group covers
 * framing, type guessing and page permissions; the other sends various origins and content types
 * to the API.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type RunningBackend, startBackend } from './server';
import { JSON_BODY, rawRequest } from './test-utils';

/** The Expo dev server's origin, which serves the app beside the backend's own. */
const DEV_APP = 'http://localhost:8081';
const CONTACT = JSON.stringify({ mailadresse: 'leser@kessarn.example', nachricht: 'Hallo' });
const CONTACT_PATH = '/api_v1/kontakt/mail/';

/**
 * The files are written before the backend starts, in a directory that `mkdtempSync` makes anew
 * for each run, so that parallel runs do not meet.
 */
const site = join(mkdtempSync(join(tmpdir(), 'nestova-headers-')), 'site');
mkdirSync(join(site, 'assets'), { recursive: true });
writeFileSync(join(site, 'index.html'), '<html>INDEX</html>');
writeFileSync(join(site, 'assets', 'app.js'), 'console.log("app")');

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ staticDir: site, appOrigins: [DEV_APP] });
});
afterAll(() => backend.close());

const request = (path: string, init: Parameters<typeof rawRequest>[2] = {}) =>
  rawRequest(backend.port, path, init);

/** The answer's Content-Security-Policy, one directive an entry. */
const policyOf = (headers: Record<string, unknown>) =>
  String(headers['content-security-policy']).split('; ');

describe('headers', () => {
  it.each([
    ['the app', '/', 200, "frame-ancestors 'self'"],
    ['an address of the app', '/apartments', 200, "frame-ancestors 'self'"],
    ['the not-found page', '/missing.js', 404, "frame-ancestors 'self'"],
    ['a script', '/assets/app.js', 200, `frame-ancestors 'self' ${DEV_APP}`],
    ['an API answer', '/api_v1/articles/featured', 200, `frame-ancestors 'self' ${DEV_APP}`],
    [
      'an API refusal',
      '/api_v1/immobilien/detail/?id=abc',
      400,
      `frame-ancestors 'self' ${DEV_APP}`,
    ],
    ['a JSON 404', '/api_v1/unbekannt', 404, `frame-ancestors 'self' ${DEV_APP}`],
    ['a missing picture', '/media/unbekannt.png', 404, `frame-ancestors 'self' ${DEV_APP}`],
    ['the map page', '/app/kev-nestova', 200, `frame-ancestors 'self' ${DEV_APP}`],
    ["the map's script", '/app/kev-nestova/map.js', 200, `frame-ancestors 'self' ${DEV_APP}`],
    ['a legal page', '/pages/impressum.html', 200, `frame-ancestors 'self' ${DEV_APP}`],
    ['an article page', '/pages/artikel/44054.html', 200, `frame-ancestors 'self' ${DEV_APP}`],
    ['a request target that is no address', 'http://[', 400, `frame-ancestors 'self' ${DEV_APP}`],
  ])(
    'give %s no type guessing, a referrer policy and who may frame it',
    async (_case, path, status, ancestors) => {
      const { status: answered, headers } = await request(path);
      expect(answered).toBe(status);
      expect(headers['x-content-type-options']).toBe('nosniff');
      expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
      // `policyOf` gives a list, so `toContain` wants an entry that matches exactly:
      // `frame-ancestors 'self'` passes only if no further origin follows it, while the other rows
      // need the dev server's origin as well.
      expect(policyOf(headers)).toContain(ancestors);
    },
  );

  it.each(['/', '/apartments', '/missing.js'])(
    'keep the position for the app page %s alone, and its window from other pages',
    async (path) => {
      const { headers } = await request(path);
      expect(headers['permissions-policy']).toBe('geolocation=(self), camera=(), microphone=()');
      expect(headers['cross-origin-opener-policy']).toBe('same-origin');
    },
  );

  it('keep the map page to its own files', async () => {
    const policy = policyOf((await request('/app/kev-nestova')).headers);
    // `arrayContaining` ignores order and further entries, so the policy may grow, but these two
    // directives must stay.
    expect(policy).toEqual(expect.arrayContaining(["default-src 'self'", "object-src 'none'"]));
  });
});

describe('the API for other pages', () => {
  // A function, as the port is not yet known when the table below is built; the test calls it
  // later.
  const own = () => `http://127.0.0.1:${backend.port}`;

  it.each([
    ['a request without an origin (a phone, the address bar)', undefined, 200, undefined],
    ['the app of this origin', own, 200, own],
    ['the app of a configured origin', () => DEV_APP, 200, () => DEV_APP],
    ['a page of another origin', () => 'https://elsewhere.example', 403, undefined],
    ['a page on another port', () => 'http://127.0.0.1:1', 403, undefined],
    ['a sandboxed page', () => 'null', 403, undefined],
  ])('answers %s', async (_case, origin, status, allowed) => {
    const headers: Record<string, string> = origin ? { Origin: origin() } : {};
    const answer = await request('/api_v1/articles/featured', { headers });
    expect(answer.status).toBe(status);
    // Where `allowed` is undefined this asserts that the header is absent.
    expect(answer.headers['access-control-allow-origin']).toBe(allowed?.());
    // `answerCors` sets Vary before it refuses, so a 403 must carry it too; otherwise a cache
    // could hand one origin's answer to another.
    expect(answer.headers.vary).toContain('Origin');
  });

  // The origin is judged before the method, so a foreign preflight ends in 403 without an allowing
  // header.
  it.each([
    ['the app', 204, DEV_APP],
    ['another page', 403, 'https://elsewhere.example'],
  ])('answers the preflight of %s with %i', async (_case, status, origin) => {
    const answer = await request(CONTACT_PATH, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    expect(answer.status).toBe(status);
    if (status === 204) {
      expect(answer.headers['access-control-allow-origin']).toBe(origin);
      expect(answer.headers['access-control-allow-methods']).toContain('POST');
      expect(answer.headers['access-control-allow-headers']).toBe('Content-Type');
    } else expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });

  // Parameters may follow `application/json`, but `application/jsonp` only begins alike and must
  // be refused. The last row has the right type, so its 403 comes from the origin.
  it.each([
    ['JSON from the app', 200, { ...JSON_BODY, Origin: DEV_APP }],
    ['JSON with its charset', 200, { 'Content-Type': 'application/json; charset=utf-8' }],
    ['JSON as plain text, as a form can send it', 415, { 'Content-Type': 'text/plain' }],
    ['form fields', 415, { 'Content-Type': 'application/x-www-form-urlencoded' }],
    ['a look-alike type', 415, { 'Content-Type': 'application/jsonp' }],
    ['no type', 415, {}],
    ['JSON from another page', 403, { ...JSON_BODY, Origin: 'https://elsewhere.example' }],
  ])('answers a contact message of %s with %i', async (_case, status, headers) => {
    // The backend is shared with earlier rows, so the count is taken afresh: a 200 must add one
    // message, a refusal none.
    const before = backend.messages.length;
    const answer = await request(CONTACT_PATH, { method: 'POST', headers, body: [CONTACT] });
    expect(answer.status).toBe(status);
    expect(backend.messages).toHaveLength(before + (status === 200 ? 1 : 0));
    if (status !== 200) expect(JSON.parse(answer.text).errorText).toEqual(expect.any(String));
  });
});
