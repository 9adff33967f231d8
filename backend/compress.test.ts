/*
 * Asks a running backend for answers and compares their bytes and headers under different
 * Accept-Encoding values. One backend with a fixed date serves the whole file, started before the
 * tests and closed after them. A large answer must come compressed where the request accepts it,
 * and decode to the plain text; a small one and a failure must come as they are.
 */
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { type RunningBackend, startBackend } from './server';
import { rawRequest } from './test-utils';

const NOW = new Date('2026-12-20T09:30:00Z');
/** A large answer (a page of offers, tens of KB) and one smaller than a packet. */
const OFFERS = '/api_v1/immobilien/vorschaulist/?limit=100';
const SMALL = '/api_v1/articles/linkimpressum/';
const DECODERS: Record<string, (bytes: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  identity: (bytes) => bytes,
};

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ now: NOW });
});
afterAll(() => backend.close());

describe('JSON answers', () => {
  // Equal weights go to br, as with "*"; otherwise the higher weight wins. With "br;q=0, *;q=0.1"
  // br is refused by its own entry and gzip takes 0.1 from the wildcard.
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate', 'gzip'],
    ['gzip;q=1.0, br;q=0.5', 'gzip'],
    ['*', 'br'],
    ['br;q=0, *;q=0.1', 'gzip'],
    ['identity', 'identity'],
    ['', 'identity'],
  ])('answer Accept-Encoding "%s" with %s', async (accepted, encoding) => {
    const [answer, plain] = await Promise.all([
      rawRequest(backend.port, OFFERS, { headers: { 'Accept-Encoding': accepted } }),
      rawRequest(backend.port, OFFERS),
    ]);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding'] ?? 'identity').toBe(encoding);
    expect(answer.headers.vary?.split(', ')).toContain('Accept-Encoding');
    expect(Number(answer.headers['content-length'])).toBe(answer.bytes.length);
    expect(DECODERS[encoding](answer.bytes).toString()).toBe(plain.text);
    if (encoding !== 'identity') expect(answer.bytes.length).toBeLessThan(plain.bytes.length / 4);
  });

  it.each([
    ['an answer smaller than a packet', SMALL],
    ['a failure', '/api_v1/unbekannt'],
  ])('send %s as it is, still naming Accept-Encoding in Vary', async (_, path) => {
    const answer = await rawRequest(backend.port, path, { headers: { 'Accept-Encoding': 'br' } });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers.vary?.split(', ')).toContain('Accept-Encoding');
    expect(() => JSON.parse(answer.text)).not.toThrow();
  });

  it('keep pictures for longer than a day', async () => {
    const list = await rawRequest(backend.port, OFFERS);
    // The logo's address is absolute, so only its path is taken and asked of the port this backend
    // listens on.
    const picture = new URL(JSON.parse(list.text).items[0].logourl).pathname;
    const answer = await rawRequest(backend.port, picture);
    expect(answer.status).toBe(200);
    // A missing header or max-age gives NaN, which fails the comparison below.
    const maxAge = Number(/max-age=(\d+)/.exec(answer.headers['cache-control'] ?? '')?.[1]);
    expect(maxAge).toBeGreaterThan(86_400);
  });
});
