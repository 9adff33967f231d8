/*
 * Drives a running backend over real HTTP and checks status, headers and body of what comes back.
 * One instance, started with a fixed clock and fault control, serves most suites; those that need
 * other start options, or that would fill its message store, start their own and close it. The
 * routing tests are generated from the API document, so an operation added there is tested once it
 * has an entry in `SAMPLES`. The shared instance carries state from test to test: kept messages,
 * the fault set, and whatever the control endpoints published. The suites that change the last two
 * reset them after each test, and tests on messages compare with the count they found.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import apiDocument from '../src/services/api/api-doc.json';
import { operationName } from '../src/services/api/client';
import type { OperationName } from '../src/services/api/operations';
import type { SwaggerDocument } from '../src/services/api/swagger-document';
import { OUTSIDE_LINKS } from './data/article-texts';
import { type RunningBackend, startBackend } from './server';
import { control, get, JSON_BODY, type RawRequest, rawGet, rawRequest } from './test-utils';

/**
 * Each backend in these tests gets this same clock. The determinism test compares two instances
 * byte for byte, which needs both to start from the same moment.
 */
const NOW = new Date('2026-12-20T09:30:00Z');
/**
 * The keys are the parameter names of the calendar operations, so the object can go straight into
 * `URLSearchParams`. The house number is text because the samples are declared as maps of strings.
 */
const ADDRESS = { strasse: 'Am Markt', hausnummer: '1', gewerbe: 'Privat' };
const ARTICLE_KEYS = ['id', 'titel', 'imageurl', 'shorttext', 'second_titel', 'content', 'datum'];
const OFFER_KEYS = ['id', 'plz', 'ort', 'strasse', 'kaltmiete', 'zimmer', 'wohnflaeche', 'logourl'];
/**
 * A message that is accepted as it stands. Refusal cases spread it and change one field, so the
 * refusal can only come from that field. It must stay plain ASCII, because `messageOf` counts
 * characters as bytes.
 */
const CONTACT = { mailadresse: 'leser@kessarn.example', betreff: 'Frage', nachricht: 'Hallo' };

let backend: RunningBackend;
/**
 * Known only once the backend has answered, so it may be read inside tests and callbacks but not
 * while the test tables are being built.
 */
let newestOffer: number;

// The list without sorting starts with the newest offer, so a page of one gives its id. The
// control tests later use that id to tell a newly published offer from the existing ones and to
// see that it is gone again.
beforeAll(async () => {
  backend = await startBackend({ now: NOW, faultControl: true });
  newestOffer = (await get(`${backend.url}/api_v1/immobilien/vorschaulist/?limit=1`)).body.items[0]
    .id;
});
afterAll(() => backend.close());

/**
 * Built when the module loads, because `it.each` needs its rows while tests are being collected,
 * before `beforeAll` has run. That is why a row holds only what the document says and no address
 * of the backend.
 */
const operations = Object.entries((apiDocument as SwaggerDocument).paths).flatMap(
  ([path, methods]) =>
    Object.entries(methods).map(([method, operation]) => ({
      path,
      method: method.toUpperCase(),
      name: operationName(method, path, operation) as OperationName,
      required: (operation.parameters ?? [])
        .filter((parameter) => parameter.required)
        .map((parameter) => parameter.name),
    })),
);

/** A valid request per operation and the top-level shape of its answer. */
const SAMPLES: Record<
  OperationName,
  { query?: () => Record<string, string>; body?: string; keys?: string[]; list?: boolean }
> = {
  featured: { keys: ['item', 'type', 'icon'] },
  articlewissenpreview: { keys: ['items', 'pagination'] },
  servicelinkliste: { keys: ['items', 'titel', 'description', 'type', 'icon'] },
  linkliste: { query: () => ({ id: '12' }), keys: ['items', 'titel', 'type', 'icon'] },
  articlepreview: { query: () => ({ id: '7' }), keys: ['items', 'pagination'] },
  article: { query: () => ({ id: '44054' }), keys: ARTICLE_KEYS },
  articlert: { query: () => ({ id: '44058' }), keys: ARTICLE_KEYS },
  legalinformation: { keys: ['Impressum', 'Datenschutz', 'Nutzungsbedingungen'] },
  linkimpressum: { keys: ['titel', 'url'] },
  linkdatenschutz: { keys: ['titel', 'url'] },
  linknutzungsbedingungen: { keys: ['titel', 'url'] },
  identifier: { keys: ['wissen', 'service'] },
  strassenListe: { list: true },
  hausnummerListByStrasse: { query: () => ({ strasse: ADDRESS.strasse }), list: true },
  gewerbeInfo: { query: () => ({ strasse: ADDRESS.strasse, hausnummer: '1' }), list: true },
  entsorgungByStrasseUndHausnummer: { query: () => ADDRESS, keys: ['item', 'addresse'] },
  icsByStrasseUndHausnummer: { query: () => ADDRESS },
  apiErrorList: { keys: ['groups'] },
  immobilienAnzahl: { keys: ['anzahl'] },
  immobilienSuchkriterien: {
    keys: ['plz', 'kaltmiete_from', 'kaltmiete_to', 'zimmer_from', 'zimmer_to', 'anbieter'],
  },
  immobilienVorschaulist: { keys: ['items', 'pagination', 'suchkriterien'] },
  immobilienDetail: { query: () => ({ id: String(newestOffer) }), keys: OFFER_KEYS },
  favoritsvorschaulist: { body: '[]', keys: ['items'] },
  processContactRequest: { body: JSON.stringify(CONTACT), keys: ['success'] },
  get_api_v1_doc_json: { keys: ['swagger', 'info', 'host', 'paths'] },
};

/**
 * Calls the sample's `query` only when a test runs, by which time `backend` and `newestOffer` are
 * set. An operation without a query gets an address ending in a bare question mark, which has to
 * be routed like the plain path.
 */
const sampleUrl = (path: string, name: OperationName) =>
  `${backend.url}${path}?${new URLSearchParams(SAMPLES[name].query?.() ?? {})}`;

describe('routing from the API document', () => {
  it.each(operations)(
    '$method $path ($name) answers with its shape',
    async ({ path, method, name }) => {
      const sample = SAMPLES[name];
      const answer = await get(sampleUrl(path, name), {
        method,
        body: sample.body,
        headers: sample.body ? JSON_BODY : {},
      });
      expect(answer.status).toBe(200);
      // The calendar file is the one answer here that is not JSON. It has to leave before the
      // checks on keys and `errorCode`, which need a parsed body; its sample therefore names
      // neither `keys` nor `list`.
      if (name === 'icsByStrasseUndHausnummer') {
        expect(answer.type).toBe('text/calendar; charset=utf-8');
        expect(answer.text).toMatch(/^BEGIN:VCALENDAR\r\n/);
        return;
      }
      expect(answer.type).toBe('application/json; charset=utf-8');
      // `arrayContaining` with one `any(String)` needs at least one text in the list, so an empty
      // list fails. For objects the named keys must be there, while further keys are allowed. A
      // sample that is not a list must give `keys`, as the `!` takes them for granted.
      if (sample.list) expect(answer.body).toEqual(expect.arrayContaining([expect.any(String)]));
      else expect(Object.keys(answer.body)).toEqual(expect.arrayContaining(sample.keys!));
      // Status 200 alone does not prove success: some refusals, such as a contact message with a
      // bad address, come with 200 and an `errorCode` in the body.
      expect(answer.body).not.toHaveProperty('errorCode');
      // Every address points back to this backend.
      for (const address of answer.text.match(/https?:\/\/[^"\s<>\\]+/g) ?? []) {
        // The slash after the origin matters: without it, an address on port 80801 would pass as a
        // match for a backend on port 8080.
        expect(address.startsWith(`${backend.url}/`)).toBe(true);
      }
      // Finds an `ORIGIN` placeholder that was never replaced; the address pattern above would
      // miss it, since such a text does not start with http.
      expect(answer.text).not.toContain('{{');
    },
  );

  it.each(operations.filter((operation) => operation.required.length))(
    '$name refuses a missing required parameter with 400',
    async ({ path, method, name, required }) => {
      // Starts from the valid sample and takes away just the first required parameter. The others
      // keep good values, so code 100 and the name in the text can only be about the missing one.
      const query = new URLSearchParams(SAMPLES[name].query?.());
      query.delete(required[0]);
      const answer = await get(`${backend.url}${path}?${query}`, { method });
      expect(answer.status).toBe(400);
      expect(answer.body).toEqual({
        errorCode: 100,
        errorText: expect.stringContaining(required[0]),
      });
    },
  );

  it.each([
    ['an unknown path', 'GET', '/api_v1/immobilien/unbekannt', 404],
    ['a path without its trailing slash', 'GET', '/api_v1/immobilien/detail?id=1', 404],
    ['a wrong method', 'POST', '/api_v1/articles/featured', 405],
    ['a non-numeric integer', 'GET', '/api_v1/immobilien/detail/?id=abc', 400],
  ])('answers %s with the error form', async (_case, method, path, status) => {
    const answer = await get(backend.url + path, { method });
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ errorCode: expect.any(Number), errorText: expect.any(String) });
  });

  // The digit strings all pass the `FIGURES` patterns, so in `typed` the refusal rests on
  // `fitsParameter`. `Number` turns 400 nines into Infinity, and 9007199254740993, which is 2^53 +
  // 1, into 9007199254740992; without the refusal the second would silently ask for a different
  // id.
  it.each([
    [
      'an integer beyond what a double holds',
      102,
      `/api_v1/immobilien/detail/?id=${'9'.repeat(400)}`,
    ],
    ['an integer that a double rounds', 102, '/api_v1/immobilien/detail/?id=9007199254740993'],
    [
      'a number beyond what a double holds',
      102,
      `/api_v1/immobilien/vorschaulist/?zimmer_from=${'9'.repeat(400)}`,
    ],
    ['a request target that is no address', 107, 'http://['],
  ])('refuses %s with 400 and code %d', async (_case, code, path) => {
    const answer = await rawGet(backend.port, path);
    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.text)).toMatchObject({ errorCode: code });
  });

  it('builds addresses from the Host the request was sent to', async () => {
    const path = `/api_v1/immobilien/vorschaulist/?limit=1`;
    const proxied = await rawGet(backend.port, path, { Host: 'nestova.test:4321' });
    expect(JSON.parse(proxied.text).items[0].logourl).toMatch(
      /^http:\/\/nestova\.test:4321\/media\//,
    );
    // A quote and a brace cannot be part of a host name and would break the JSON text if copied
    // into it. The answer then has to fall back to localhost and the port in use. `toMatch` with a
    // plain string checks that it is contained, not that it is a pattern.
    const forged = await rawGet(backend.port, path, { Host: 'evil"}.test' });
    expect(JSON.parse(forged.text).items[0].logourl).toMatch(`http://localhost:${backend.port}/`);
  });
});

describe('served addresses', () => {
  /** The addresses that the answers of `paths` name, without duplicates and outside sites. */
  async function addressesIn(paths: string[]) {
    const texts = await Promise.all(
      paths.map(async (path) => (await get(backend.url + path)).text),
    );
    const outside: string[] = Object.values(OUTSIDE_LINKS);
    // The texts are joined with a space because the pattern stops at white space; otherwise the
    // end of one answer could run into the next. The set drops repeats such as a logo shared by
    // several offers, and it is simply empty when `match` finds nothing and gives null.
    const named = new Set(texts.join(' ').match(/https?:\/\/[^"\s<>\\]+/g));
    return [...named].filter((address) => !outside.includes(address));
  }

  let named: Promise<string[]> | undefined;
  /** Every address that the start, service, knowledge and calendar answers name. */
  const namedAddresses = () =>
    (named ??= (async () => {
      const articles = (await get(`${backend.url}/api_v1/articles/wissen/?limit=100`)).body.items;
      return addressesIn([
        '/api_v1/immobilien/vorschaulist/',
        '/api_v1/articles/service',
        '/api_v1/articles/legalinformation',
        `/api_v1/entsorgungskalender/entsorgung/?${new URLSearchParams(ADDRESS)}`,
        ...articles.map(({ id }: { id: number }) => `/api_v1/article/formatted/?id=${id}`),
      ]);
    })());

  // Each picture is drawn on its first request, on this test's own thread, so asking for several
  // at once gains nothing: one test per kind keeps each well within its time on a busy machine.
  const KINDS: [string, RegExp, RegExp][] = [
    ['pages', /^\/pages\//, /^text\/html/],
    ['offer pictures', /^\/media\/offers\//, /^image\/png$/],
    ['article pictures', /^\/media\/articles\//, /^image\/png$/],
    ['logos and bin pictures', /^\/media\/(logos|tonnen)\//, /^image\/png$/],
  ];
  // The origin is checked first, and the pattern is then applied to the path alone, so a query or
  // a foreign host cannot make an address fit a kind. A foreign address not listed in
  // `OUTSIDE_LINKS` fits none and shows up in `unsorted`.
  const ofKind = (address: string, path: RegExp) =>
    address.startsWith(backend.url) && path.test(new URL(address).pathname);

  it('finds each address that the start, service, knowledge and calendar answers name among the kinds below', async () => {
    const addresses = await namedAddresses();
    // The lower bound and the check per kind keep the tests below from passing on nothing: with no
    // address of a kind, their loop would run zero times and succeed.
    expect(addresses.length).toBeGreaterThan(60);
    for (const [kind, path] of KINDS) {
      // Comparing a pair instead of the bare boolean puts the kind into the failure message. The
      // tests below do the same with the address.
      expect([kind, addresses.some((address) => ofKind(address, path))]).toEqual([kind, true]);
    }
    const unsorted = addresses.filter(
      (address) => !KINDS.some(([, path]) => ofKind(address, path)),
    );
    expect(unsorted).toEqual([]);
  });

  it.each(KINDS)(
    'serves each of the %s named',
    async (_kind, path, type) => {
      const addresses = (await namedAddresses()).filter((address) => ofKind(address, path));
      for (const address of addresses) {
        const answer = await fetch(address);
        expect([address, answer.status]).toEqual([address, 200]);
        expect(answer.headers.get('content-type')).toMatch(type);
        // Reads the body to its end, so that a picture breaking off halfway fails the test and the
        // connection is free for the next request.
        await answer.arrayBuffer();
      }
    },
    30_000,
  );

  it.each([
    [
      'an offer picture',
      '/api_v1/immobilien/vorschaulist/',
      'items.0.images.items.0.imageurl',
      800,
      600,
    ],
    ['a provider logo', '/api_v1/immobilien/vorschaulist/', 'items.0.logourl', 200, 80],
    ['an article picture', '/api_v1/articles/wissen/', 'items.0.imageurl', 800, 450],
  ])(
    'draws %s as a PNG of its size, the same each time',
    async (_case, path, field, width, height) => {
      const { body } = await get(backend.url + path);
      // Walks the dotted path through the parsed answer: `items.0.logourl` reads `items`, then
      // index 0, then `logourl`. The text '0' works as an array index.
      const address = field.split('.').reduce((value, key) => value[key], body);
      const first = Buffer.from(await (await fetch(address)).arrayBuffer());
      const again = Buffer.from(await (await fetch(address)).arrayBuffer());
      expect(first.subarray(1, 4).toString()).toBe('PNG');
      // The offsets follow from the layout `encodePng` writes: 8 bytes of signature, 4 of chunk
      // length and 4 of chunk type put the width at byte 16 and the height at byte 20. The text
      // 'PNG' stands at bytes 1 to 3, after the leading 0x89.
      expect([first.readUInt32BE(16), first.readUInt32BE(20)]).toEqual([width, height]);
      expect(again.equals(first)).toBe(true);
    },
  );

  it('draws different pictures for different offers', async () => {
    const { body } = await get(`${backend.url}/api_v1/immobilien/vorschaulist/`);
    // Offers without pictures are left out first, since they have no first image to read. The test
    // needs two offers with pictures on the first page; with fewer, `b` is undefined and
    // `Buffer.from` throws.
    const addresses = body.items
      .filter((item: { images: { count: number } }) => item.images.count)
      .slice(0, 2)
      .map((item: { images: { items: { imageurl: string }[] } }) => item.images.items[0].imageurl);
    const [a, b] = await Promise.all(
      addresses.map(async (url: string) => (await fetch(url)).arrayBuffer()),
    );
    expect(Buffer.from(a).equals(Buffer.from(b))).toBe(false);
  });
});

describe('contact messages', () => {
  const send = (body: string) =>
    get(`${backend.url}/api_v1/kontakt/mail/`, { method: 'POST', body, headers: JSON_BODY });

  it('accepts a JSON body and keeps it as received', async () => {
    const message = { mailadresse: 'a.b@kessarn.example', betreff: '', nachricht: 'Grüße' };
    const before = backend.messages.length;
    const answer = await send(JSON.stringify(message));
    expect(answer.body).toMatchObject({ success: true });
    // Comparing JSON texts is stricter than comparing objects: it also fails on a changed key
    // order or an added field. `slice(before)` leaves out messages of earlier tests, which works
    // only while the shared backend holds fewer than the 100 messages it keeps.
    expect(backend.messages.slice(before).map((entry) => JSON.stringify(entry))).toEqual([
      JSON.stringify(message),
    ]);
  });

  // Two kinds of refusal: a well-formed message with a missing or bad address gets status 200 with
  // code 101, while a body of the wrong shape gets status 400 with code 107.
  it.each([
    ['an address without @', { ...CONTACT, mailadresse: 'leser.kessarn.example' }, 200, 101],
    ['an address without domain', { ...CONTACT, mailadresse: 'leser@kessarn' }, 200, 101],
    ['an empty address', { ...CONTACT, mailadresse: '' }, 200, 101],
    ['no address', { betreff: 'Frage', nachricht: 'Hallo' }, 200, 101],
    ['a subject that is not a text', { ...CONTACT, betreff: 7 }, 400, 107],
    ['a list', [CONTACT], 400, 107],
    ['null', null, 400, 107],
  ])('refuses %s and keeps nothing', async (_case, message, status, errorCode) => {
    const before = backend.messages.length;
    const answer = await send(JSON.stringify(message));
    expect([answer.status, answer.body.errorCode]).toEqual([status, errorCode]);
    expect(answer.body.errorText).toEqual(expect.any(String));
    expect(backend.messages).toHaveLength(before);
  });

  it('refuses a body that is not JSON', async () => {
    expect((await send('mailadresse=a@b.de')).status).toBe(400);
  });

  it('keeps only the last 100 of many large messages', async () => {
    // An instance of its own, because 130 messages would fill the shared store and spoil the tests
    // that count on its length growing.
    const flooded = await startBackend({ now: NOW });
    // 60 KiB of padding leaves room for the other fields under the 64 KiB body limit, so each
    // message is large yet accepted.
    const padding = 'x'.repeat(60 * 1024);
    try {
      for (let index = 0; index < 130; index++) {
        const message = { ...CONTACT, betreff: String(index), nachricht: padding };
        const answer = await get(`${flooded.url}/api_v1/kontakt/mail/`, {
          method: 'POST',
          headers: JSON_BODY,
          body: JSON.stringify(message),
        });
        expect(answer.body).toMatchObject({ success: true });
      }
      // Subjects run from 0 to 129, sent one after another so that their order is certain.
      // Dropping the oldest 30 leaves 30 to 129, in the order they arrived.
      expect(flooded.messages.map((message) => Number(message.betreff))).toEqual(
        Array.from({ length: 100 }, (_, index) => 30 + index),
      );
    } finally {
      await flooded.close();
    }
  });
});

describe('request bodies', () => {
  const LIMIT = 64 * 1024;
  const PATH = '/api_v1/kontakt/mail/';
  /** A contact message of exactly `size` bytes as JSON. */
  const messageOf = (size: number) => {
    const empty = JSON.stringify({ ...CONTACT, nachricht: '' });
    return JSON.stringify({ ...CONTACT, nachricht: 'x'.repeat(size - empty.length) });
  };
  const megabyte = messageOf(1024 * 1024);

  // The first two rows sit on either side of the limit: 65536 bytes pass and 65537 do not. The
  // megabyte is sent once with its length announced and once as 64 pieces of 16384 characters, so
  // the limit must hold both for a declared length and for bytes counted as they arrive.
  it.each([
    ['a message of 64 KiB', 200, { body: [messageOf(LIMIT)] }, undefined],
    ['a message of 64 KiB and one byte', 413, { body: [messageOf(LIMIT + 1)] }, 107],
    [
      'a megabyte announced by its length',
      413,
      { headers: { 'Content-Length': String(megabyte.length) }, body: [megabyte] },
      107,
    ],
    [
      'a megabyte in chunks of unannounced length',
      413,
      { body: megabyte.match(/.{1,16384}/g)! },
      107,
    ],
  ] as [string, number, RawRequest, number | undefined][])(
    'answers %s with %i',
    async (_case, status, init, errorCode) => {
      const before = backend.messages.length;
      // `headers` comes after the spread of `init` on purpose: the other way round, a row with
      // headers of its own would replace the JSON content type instead of adding to it.
      const answer = await rawRequest(backend.port, PATH, {
        method: 'POST',
        ...init,
        headers: { ...JSON_BODY, ...init.headers },
      });
      const body = JSON.parse(answer.text);
      expect([answer.status, body.errorCode]).toEqual([status, errorCode]);
      if (status === 200) expect(backend.messages).toHaveLength(before + 1);
      else {
        expect(body.errorText).toEqual(expect.any(String));
        expect(backend.messages).toHaveLength(before);
      }
    },
  );

  describe('that stall', () => {
    const TIMEOUT = 300;
    let slow: RunningBackend;
    beforeAll(async () => {
      // The short timeout is set only on this instance, so a slow moment on the machine cannot cut
      // off bodies sent to the shared one.
      slow = await startBackend({ now: NOW, faultControl: true, bodyTimeoutMs: TIMEOUT });
    });
    afterAll(() => slow.close());

    it.each([
      ['a message that stops halfway', 408, PATH, 100],
      ['a fault set that stops halfway', 408, '/__faults', 100],
      ['a megabyte that stops halfway, refused at once', 413, PATH, 1024 * 1024],
    ])('answers %s with %i and closes the connection', async (_case, status, path, length) => {
      const started = Date.now();
      // Announces `length` bytes but sends only 17, then leaves the request open. With a length of
      // 100 the backend waits for 83 bytes that never come and answers 408; with a megabyte the
      // announced length alone is enough for 413.
      const answer = await rawRequest(slow.port, path, {
        method: path === PATH ? 'POST' : 'PUT',
        headers: { ...JSON_BODY, 'Content-Length': String(length) },
        body: ['{"mailadresse": "'],
        stall: true,
      });
      expect([answer.status, JSON.parse(answer.text).errorCode]).toEqual([status, 107]);
      await answer.closed;
      // Measured after the close, not after the answer, so even the request refused with 413 must
      // keep its connection for the whole timeout. The 10 ms of slack allow for timers and clock
      // readings that do not agree exactly.
      expect(Date.now() - started).toBeGreaterThanOrEqual(TIMEOUT - 10);
      // Holds only while these cases run before the test below, which delivers a complete message
      // to the same instance.
      expect(slow.messages).toHaveLength(0);
    });

    it('keeps the connection of a body that arrived in time past the timeout', async () => {
      const answer = await rawRequest(slow.port, PATH, {
        method: 'POST',
        headers: JSON_BODY,
        body: [JSON.stringify(CONTACT)],
      });
      expect(answer.status).toBe(200);
      // Waits twice the body timeout, 600 ms, so a timer left running after a complete body would
      // have closed the connection by then. The third argument of `setTimeout` is handed to
      // `resolve`, which makes 'open' the outcome.
      const outcome = await Promise.race([
        answer.closed.then(() => 'closed'),
        new Promise((resolve) => setTimeout(resolve, 2 * TIMEOUT, 'open')),
      ]);
      expect(outcome).toBe('open');
    });
  });
});

describe('faults', () => {
  const serverError = { errorCode: 501, errorText: 'Wartung' };
  const setFaults = (faults: unknown) =>
    fetch(`${backend.url}/__faults`, { method: 'PUT', body: JSON.stringify(faults) });
  const featured = () => get(`${backend.url}/api_v1/articles/featured`);
  // The fault set lives in the shared backend, so one left behind would change the answers that
  // later tests get for `featured`.
  afterEach(() => fetch(`${backend.url}/__faults`, { method: 'DELETE' }));

  it.each([
    ['a status with a server-error body', { status: 503, serverError }, 503, serverError],
    ['a status alone', { status: 404 }, 404, { error: 'Not Found' }],
    ['a server error alone', { serverError }, 200, serverError],
    ['a body in place of the answer', { body: { Impressum: null } }, 200, { Impressum: null }],
  ])('plays %s', async (_case, fault, status, body) => {
    await setFaults({ featured: fault });
    const answer = await featured();
    expect([answer.status, answer.body]).toEqual([status, body]);
  });

  it('plays an answer that is not JSON', async () => {
    await setFaults({ featured: { notJson: true } });
    const answer = await featured();
    expect([answer.status, answer.type]).toEqual([200, 'text/html; charset=utf-8']);
    expect(() => JSON.parse(answer.text)).toThrow();
  });

  it('drops the connection', async () => {
    await setFaults({ featured: { drop: true } });
    await expect(featured()).rejects.toThrow();
  });

  it('delays the answer, then answers normally', async () => {
    await setFaults({ featured: { delayMs: 150 } });
    const started = Date.now();
    const answer = await featured();
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(answer.body).toHaveProperty('item');
  });

  it('touches only the named operation, and DELETE clears the set', async () => {
    await setFaults({ featured: { status: 500 } });
    expect((await get(`${backend.url}/api_v1/articles/service`)).status).toBe(200);
    await fetch(`${backend.url}/__faults`, { method: 'DELETE' });
    expect((await featured()).status).toBe(200);
  });

  it.each([
    ['not a map of records', { featured: true }],
    ['a status below 200', { featured: { status: 99 } }],
    ['a status that is text', { featured: { status: 'abc' } }],
    ['a delay that is not a duration', { featured: { delayMs: -1 } }],
    ['a server error that is no record', { featured: { serverError: 'Wartung' } }],
    ['an unknown kind', { featured: { stall: true } }],
  ])('refuses a fault set that is %s, and keeps the one in play', async (_case, faults) => {
    // Puts a valid set in play first. The 503 at the end then shows that the refused set neither
    // replaced nor cleared it.
    await setFaults({ featured: { status: 503 } });
    const refused = await setFaults(faults);
    expect(refused.status).toBe(400);
    expect(await refused.json()).toMatchObject({ errorCode: 107 });
    expect((await featured()).status).toBe(503);
  });

  it('sends the headers, then stalls the body until it closes the connection', async () => {
    await setFaults({ featured: { stallBodyMs: 300 } });
    const started = Date.now();
    // `fetch` resolves as soon as the headers are in, so status and the time under 250 ms are
    // checked while the body is still held back. Reading the body then fails when the connection
    // closes after about 300 ms.
    const response = await fetch(`${backend.url}/api_v1/articles/featured`);
    expect(response.status).toBe(200);
    expect(Date.now() - started).toBeLessThan(250);
    await expect(response.text()).rejects.toThrow();
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('takes faults at start and offers /__faults only when asked', async () => {
    const faulty = await startBackend({ now: NOW, faults: { featured: { status: 500 } } });
    try {
      expect((await get(`${faulty.url}/api_v1/articles/featured`)).status).toBe(500);
      expect((await fetch(`${faulty.url}/__faults`, { method: 'DELETE' })).status).toBe(404);
    } finally {
      await faulty.close();
    }
  });
});

describe('the test control', () => {
  // An empty path takes back what the tests published or declared. The determinism suite needs
  // this too, as it compares the shared backend with a fresh one.
  afterEach(() => control(backend.url, ''));
  const firstPage = async (query = '') =>
    (await get(`${backend.url}/api_v1/immobilien/vorschaulist/?limit=20${query}`)).body;
  const dates = async () =>
    (
      await get(
        `${backend.url}/api_v1/entsorgungskalender/entsorgung/?strasse=Am%20Markt&hausnummer=1&gewerbe=Privat`,
      )
    ).body.item.map((day: { date: string }) => day.date);

  it('publishes an offer like another, newest of all and found by its figures, until taken back', async () => {
    const sorted = '&sorting=kaltmiete&zimmer_from=3';
    const cheapest = (await firstPage(sorted)).items[0];
    const { id } = await control(backend.url, '/offer', { like: cheapest.id });
    expect(id).toBeGreaterThan(newestOffer);
    expect((await firstPage()).items[0].id).toBe(id);
    // The copy has the same rent as its model, so the two tie in this sorting, and the newer one
    // has to come first.
    expect(
      (await firstPage(sorted)).items.slice(0, 2).map((offer: { id: number }) => offer.id),
    ).toEqual([id, cheapest.id]);
    expect((await get(`${backend.url}/api_v1/immobilien/detail/?id=${id}`)).body.id).toBe(id);
    await control(backend.url, '');
    expect((await firstPage()).items[0].id).toBe(newestOffer);
  });

  it('publishes a knowledge article, newest of all, until taken back', async () => {
    const list = async () =>
      (await get(`${backend.url}/api_v1/articles/wissen/?limit=3`)).body.items.map(
        (article: { id: number }) => article.id,
      );
    const before = await list();
    const { id } = await control(backend.url, '/article', {});
    // With a limit of three the new article pushes out the last one: from [a, b, c] the list
    // becomes [new, a, b].
    expect(await list()).toEqual([id, ...before.slice(0, 2)]);
    expect((await get(`${backend.url}/api_v1/article/?id=${id}`)).body.id).toBe(id);
    await control(backend.url, '');
    expect(await list()).toEqual(before);
  });

  it('moves a pickup due on a day declared off to the next working day', async () => {
    const [first] = await dates();
    await control(backend.url, '/day-off', { date: first });
    const moved = await dates();
    expect(moved).not.toContain(first);
    // Compares the dates as text, which agrees with their order in time only as long as they are
    // written with the year first, then month and day.
    expect(moved[0] > first).toBe(true);
  });

  it.each([
    ['a day that is no date', '/day-off', { date: 'morgen' }, 400],
    ['an offer like none', '/offer', { like: 1 }, 200],
  ] as const)('refuses %s', async (_case, path, body, status) => {
    const response = await fetch(`${backend.url}/__control${path}`, {
      method: 'POST',
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(status);
    expect((await response.json()).errorCode).toBeGreaterThan(100);
  });
});

describe('static files', () => {
  // The folder is made while tests are collected, so it exists before `beforeAll` starts the
  // backend on it. `secret.txt` lies next to `site`, not in it, exactly one level above what is
  // served.
  const root = mkdtempSync(join(tmpdir(), 'nestova-static-'));
  const site = join(root, 'site');
  mkdirSync(join(site, 'assets'), { recursive: true });
  writeFileSync(join(site, 'index.html'), '<html>INDEX</html>');
  writeFileSync(join(site, 'assets', 'app.js'), 'console.log("app")');
  writeFileSync(join(root, 'secret.txt'), 'SECRET');
  let web: RunningBackend;
  beforeAll(async () => {
    web = await startBackend({ now: NOW, staticDir: site });
  });
  afterAll(() => web.close());

  // Page addresses the app knows get `index.html`; unknown ones get an HTML page with 404, and
  // unknown ones under the backend's own prefixes get the JSON error form. Leading slashes count
  // as one. The `constructor` row matters because every plain object inherits a property of that
  // name, so a careless lookup would take it for a known filter.
  it.each([
    ['/', 200, 'text/html; charset=utf-8', 'INDEX'],
    ['/index.html', 200, 'text/html; charset=utf-8', 'INDEX'],
    ['/assets/app.js', 200, 'text/javascript; charset=utf-8', 'console.log'],
    ['/apartments/123', 200, 'text/html; charset=utf-8', 'INDEX'],
    ['/apartments/abc', 404, 'text/html; charset=utf-8', 'Nicht gefunden'],
    ['/apartments/filter/constructor', 404, 'text/html; charset=utf-8', 'Nicht gefunden'],
    ['//apartments', 200, 'text/html; charset=utf-8', 'INDEX'],
    ['///assets/app.js', 200, 'text/javascript; charset=utf-8', 'console.log'],
    ['//api_v1/unbekannt', 404, 'application/json; charset=utf-8', '904'],
    ['/apartment/detail', 404, 'text/html; charset=utf-8', 'Nicht gefunden'],
    ['/wp-login.php', 404, 'text/html; charset=utf-8', 'Nicht gefunden'],
    ['/assets/', 404, 'text/html; charset=utf-8', 'Nicht gefunden'],
    ['/assets/missing.js', 404, 'text/html; charset=utf-8', 'Nicht gefunden'],
    ['/api_v1/unbekannt', 404, 'application/json; charset=utf-8', '904'],
    ['/media/unbekannt.png', 404, 'application/json; charset=utf-8', '904'],
    ['/pages/impressum.html', 200, 'text/html; charset=utf-8', 'Impressum'],
    ['/pages/unbekannt.html', 404, 'application/json; charset=utf-8', '904'],
  ])('GET %s answers %i %s', async (path, status, type, content) => {
    const answer = await get(web.url + path);
    expect([answer.status, answer.type]).toEqual([status, type]);
    expect(answer.text).toContain(content);
  });

  it.each([
    '/',
    '/index.html',
    '/assets/app.js',
    '/apartment/detail',
    '/api_v1/articles/featured',
    '/api_v1/kontakt/mail/',
    '/api_v1/immobilien/detail/?id=abc',
    '/api_v1/unbekannt',
    '/media/unbekannt.png',
    '/pages/impressum.html',
  ])('answers HEAD %s as GET, without the body', async (path) => {
    const [head, got] = await Promise.all([
      rawRequest(web.port, path, { method: 'HEAD' }),
      rawRequest(web.port, path),
    ]);
    // The Date header is left out because the two requests may fall into different seconds. All
    // other headers must agree, including any length, which for HEAD describes the body GET would
    // send.
    const { date: _headDate, ...headHeaders } = head.headers;
    const { date: _getDate, ...getHeaders } = got.headers;
    expect([head.status, headHeaders]).toEqual([got.status, getHeaders]);
    expect(head.text).toBe('');
    expect(got.text).not.toBe('');
  });

  it.each([
    '/../secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e/secret.txt',
    '/%2e%2e%2fsecret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/assets%2f..%2f..%2fsecret.txt',
    '/..%5csecret.txt',
  ])('never serves a file outside the folder: %s', async (path) => {
    // Uses `rawGet` because a URL parser resolves `..` and `%2e%2e` before sending, and the
    // backend would never see these paths. Only the content is checked, so either an error or the
    // start page is a valid answer.
    const answer = await rawGet(web.port, path);
    expect(answer.text).not.toContain('SECRET');
  });
});

describe('determinism', () => {
  it('gives the same data on two starts with the same clock', async () => {
    const other = await startBackend({ now: NOW });
    const paths = [
      '/api_v1/immobilien/vorschaulist/?limit=200',
      '/api_v1/immobilien/suchkriterien',
      '/api_v1/articles/wissen/?limit=100',
      `/api_v1/entsorgungskalender/entsorgung/?${new URLSearchParams(ADDRESS)}`,
      `/api_v1/entsorgungskalender/entsorgung.ics?${new URLSearchParams(ADDRESS)}`,
    ];
    try {
      for (const path of paths) {
        // Both answer with the same host so that their addresses agree as well.
        const headers = { Host: 'localhost:8080' };
        // The instances listen on different ports, and answers contain addresses built from the
        // Host header. Without a common Host the texts would differ even with identical data.
        const [mine, theirs] = await Promise.all([
          rawGet(backend.port, path, headers),
          rawGet(other.port, path, headers),
        ]);
        expect(theirs.text).toBe(mine.text);
      }
    } finally {
      await other.close();
    }
  });
});
