/*
 * Checks the demo map over HTTP against a running backend and compares what it serves with the
 * demo data. One backend is started before the tests and closed after them, and `places` fetches
 * the town plan afresh for each test that needs it. The expectations come from a dataset built
 * here for the same moment as the backend's.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createDataset } from '../dataset';
import { type RunningBackend, startBackend } from '../server';
import { get, rawGet } from '../test-utils';
import { MAP_PATH } from './site';

/**
 * Shared by `data` and the backend, so that both build their demo data for the same time, whatever
 * the day of the run.
 */
const NOW = new Date('2026-12-20T09:30:00Z');
const data = createDataset(NOW);

let backend: RunningBackend;

beforeAll(async () => {
  // With a web build served beside it, as in the browser tests.
  const site = mkdtempSync(join(tmpdir(), 'nestova-map-'));
  // The text is a marker: the 404 cases look for it to notice a path that falls through to the web
  // app.
  writeFileSync(join(site, 'index.html'), '<p>the app</p>');
  backend = await startBackend({ now: NOW, staticDir: site });
});
afterAll(() => backend.close());

/** The town plan as the page reads it. */
async function places() {
  const { body } = await get(`${backend.url}${MAP_PATH}/places.json`);
  return body as {
    bounds: [[number, number], [number, number]];
    addresses: [string, [number, number]][];
    streets: [string, [number, number]][];
  };
}

describe('the demo map', () => {
  it('serves its page from the backend alone, with a policy that admits nothing else', async () => {
    const page = await get(`${backend.url}${MAP_PATH}?os=android&version=34`);
    expect(page.status).toBe(200);
    expect(page.type).toMatch(/^text\/html/);
    const policy = page.headers.get('content-security-policy') ?? '';
    expect(policy).toContain("default-src 'self'");
    expect(policy).not.toMatch(/https?:|\*/);
    // Takes the value of every `src` and `href` in the page. The count below keeps the loop from
    // passing on an empty list.
    const sources = [...page.text.matchAll(/(?:src|href)="([^"]+)"/g)].map(([, source]) => source);
    expect(sources.length).toBeGreaterThan(2);
    for (const source of sources) {
      expect(source.startsWith(`${MAP_PATH}/`)).toBe(true);
      expect((await get(`${backend.url}${source}`)).status).toBe(200);
    }
  });

  // Covers steps out of the Leaflet folder in encoded form, a file ending that has no entry in
  // `FILE_TYPES`, a source file beside the page, the bare path with a trailing slash, and a path
  // outside the map.
  it.each([
    `${MAP_PATH}/leaflet/%2e%2e/package.json`,
    `${MAP_PATH}/leaflet/..%2f..%2fpackage.json`,
    `${MAP_PATH}/leaflet/leaflet-src.js.map`,
    `${MAP_PATH}/site.ts`,
    `${MAP_PATH}/`,
    '/app/elsewhere',
  ])('answers %s with 404, not with the web app', async (path) => {
    const answer = await rawGet(backend.port, path);
    expect(answer.status).toBe(404);
    expect(answer.text).not.toContain('the app');
  });

  it('places every street and every address of the offers inside the town', async () => {
    const { bounds, addresses, streets } = await places();
    const [[south, west], [north, east]] = bounds;
    const inside = ([latitude, longitude]: [number, number]) =>
      latitude > south && latitude < north && longitude > west && longitude < east;
    const byAddress = new Map(addresses);
    const byStreet = new Map(streets);
    // Two streets of the same name would merge into one map entry and make the size fall short.
    expect(byStreet.size).toBe(data.streets.length);
    for (const point of [...byAddress.values(), ...byStreet.values()]) {
      expect(inside(point)).toBe(true);
    }
    // An offer's `strasse` has to match the plan's "street number" text exactly, or the lookup
    // gives undefined.
    for (const { record } of data.offers) {
      expect(byAddress.get(record.strasse as string)).toBeDefined();
    }
  });

  it("spreads a street's house numbers along it, the first and last apart", async () => {
    const { addresses } = await places();
    const byAddress = new Map(addresses);
    // A street with a single number is left out, since its first and last are the same address.
    for (const street of data.streets.filter(({ numbers }) => numbers.length > 1)) {
      const first = byAddress.get(`${street.name} ${street.numbers[0]}`)!;
      const last = byAddress.get(`${street.name} ${street.numbers.at(-1)}`)!;
      expect(first).not.toEqual(last);
    }
  });

  it('draws every street and district of the town on its base layer', async () => {
    const { status, type, text } = await get(`${backend.url}${MAP_PATH}/base.svg`);
    expect(status).toBe(200);
    expect(type).toMatch(/^image\/svg\+xml/);
    // Matching up to the closing tag demands the whole end of the label, not just the name
    // somewhere in the SVG.
    for (const street of data.streets) expect(text).toContain(`>${street.name}</text>`);
    for (const district of new Set(data.streets.map((street) => street.stadtteil))) {
      expect(text).toContain(`>${district}</text>`);
    }
  });
});
