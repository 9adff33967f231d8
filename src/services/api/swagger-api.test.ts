/*
 * Runs the API client against a real local backend and checks both directions: how parameter
 * records become query strings or bodies, and how answers become responses or ApiErrors. One
 * backend and one set-up SwaggerApi serve the whole run, while tests that need another document,
 * origin or time limit build their own client with createClient. Faults set on the backend make it
 * fail, stall or answer oddly.
 */
import { type FaultMap, type RunningBackend, startBackend } from '../../../backend/server';
import { putFaults } from '../../../backend/test-utils';
import apiDocument from './api-doc.json';
import { ApiError, createClient } from './client';
import { SwaggerApi } from './swagger-api';
import type { SwaggerDocument } from './swagger-document';

const document = apiDocument as SwaggerDocument;
let backend: RunningBackend;
let api: SwaggerApi;

beforeAll(async () => {
  backend = await startBackend({ faultControl: true });
  api = new SwaggerApi(backend.url);
  await api.setup();
});
afterAll(() => backend.close());
// The backend is shared, so a fault left in place would reach the tests that follow. This runs
// after a failed test too.
afterEach(() => putFaults(backend.url, {}));

const setFaults = (faults: FaultMap) => putFaults(backend.url, faults);

/** The query string of the request that a call sent. */
const queryOf = (url: string) => url.slice(url.indexOf('?') + 1);

describe('SwaggerApi', () => {
  it('refuses to hand out operations before setup', () => {
    expect(() => new SwaggerApi('http://localhost:1').apis).toThrow();
  });

  it('offers every operation of the document by tag and operationId', () => {
    for (const methods of Object.values(document.paths)) {
      for (const operation of Object.values(methods)) {
        for (const tag of operation.tags ?? ['default']) {
          // An operation without an operationId is reached by its method and path, with every
          // non-word character of the path turned into an underscore.
          expect(typeof api.apis[tag][operation.operationId ?? 'get_api_v1_doc_json']).toBe(
            'function',
          );
        }
      }
    }
  });

  it('targets the document host over https unless an origin is set', () => {
    // The base URL joins the first scheme, the host and the basePath, so both expectations need a
    // document that lists https first and adds no basePath.
    expect(createClient(document).baseUrl).toBe(`https://${document.host}`);
    expect(createClient(document, 'http://localhost:8080').baseUrl).toBe('http://localhost:8080');
  });
});

describe('query building', () => {
  // These four parameters have defaults in the document. The query follows the document's order,
  // which puts the filters used below ahead of them.
  const defaults = 'sorting=default&sorting_direction=ASC&offset=0&limit=20';

  it.each([
    ['absent parameters take their defaults', {}, defaults],
    ['no record at all takes the defaults', undefined, defaults],
    [
      'null leaves a parameter out, default included',
      { sorting: null, offset: null },
      'sorting_direction=ASC&limit=20',
    ],
    [
      '0 is kept for an integer',
      { kaltmiete_from: 0, limit: 0 },
      'kaltmiete_from=0&sorting=default&sorting_direction=ASC&offset=0&limit=0',
    ],
    ['0 is kept for a number', { zimmer_to: 0 }, `zimmer_to=0&${defaults}`],
    ['0 is dropped for a string', { plz: 0 }, defaults],
    ['false is dropped for a non-boolean', { anbieter: false }, defaults],
    ['an empty text is dropped', { plz: '' }, defaults],
    [
      'a fraction keeps its shortest form',
      { zimmer_from: 2.5, zimmer_to: 3 },
      `zimmer_from=2.5&zimmer_to=3&${defaults}`,
    ],
    [
      'the document order wins over the record order',
      { limit: 5, plz: '12345', kaltmiete_to: 900 },
      'kaltmiete_to=900&plz=12345&sorting=default&sorting_direction=ASC&offset=0&limit=5',
    ],
    ['undeclared fields are ignored', { count: 7, total: 9, foo: 'bar' }, defaults],
  ])('%s', async (_case, parameters, query) => {
    const response = await api.apis.Immobilien.immobilienVorschaulist(parameters);
    // The url is the one the client built, so this compares its own encoding and order. Without a
    // question mark queryOf would return the whole address.
    expect(queryOf(response.url)).toBe(query);
    expect(response.status).toBe(200);
  });

  it('sends what the backend then applies', async () => {
    // Three ways through buildRequest: 0 is sent because the parameter is numeric, null skips
    // sorting before its default is looked up, and the absent sorting_direction falls back to ASC.
    const { body } = await api.apis.Immobilien.immobilienVorschaulist({
      zimmer_from: 2.5,
      kaltmiete_to: 0,
      sorting: null,
    });
    expect(body).toMatchObject({
      suchkriterien: { zimmer_from: 2.5, kaltmiete_to: 0, sorting: null, sorting_direction: 'ASC' },
    });
  });

  it('keeps false for a boolean parameter', async () => {
    // Only the paths are replaced. The path must still be one the backend serves, since a failure
    // status would reject the call before its url could be read.
    const flagged: SwaggerDocument = {
      ...document,
      paths: {
        '/api_v1/immobilien/anzahl': {
          get: {
            operationId: 'count',
            tags: ['Test'],
            parameters: [
              { name: 'archived', in: 'query', type: 'boolean' },
              { name: 'sold', in: 'query', type: 'boolean' },
            ],
          },
        },
      },
    };
    const { apis } = createClient(flagged, backend.url);
    const response = await apis.Test.count({ archived: false, sold: true });
    expect(queryOf(response.url)).toBe('archived=false&sold=true');
  });

  it('percent-encodes names and values', async () => {
    // An unescaped ampersand would end the value and begin another parameter. The ß becomes its
    // two UTF-8 bytes, %C3%9F, and a space becomes %20, not a plus sign.
    const response = await api.apis.Entsorgungskalender.hausnummerListByStrasse({
      strasse: 'Große Straße 1 & Co/2',
    });
    expect(queryOf(response.url)).toBe('strasse=Gro%C3%9Fe%20Stra%C3%9Fe%201%20%26%20Co%2F2');
  });

  it('writes an id as decimal digits', async () => {
    const response = await api.apis.Artikel.articlert({ id: 44054 });
    expect(queryOf(response.url)).toBe('id=44054');
    expect(response.body).toMatchObject({ id: 44054 });
  });
});

describe('required parameters', () => {
  it('fails before sending when a required parameter is absent', async () => {
    // The check runs inside the async operation, so the error arrives as a rejection, not as a
    // synchronous throw.
    const failure = api.apis.Artikel.articlert({});
    await expect(failure).rejects.toBeInstanceOf(ApiError);
    await expect(failure).rejects.toThrow(/id/);
  });

  it('sends a required parameter that is null as missing, and the backend refuses it', async () => {
    // Null is skipped before the required check, so the request goes out without an id. The 400
    // then rejects with the answer attached as response.
    const failure = api.apis.Artikel.articlert({ id: null });
    await expect(failure).rejects.toMatchObject({ response: { status: 400 } });
  });
});

describe('values that cannot be sent', () => {
  afterEach(() => jest.restoreAllMocks());

  // Each would otherwise go out as text such as "NaN" or "[object Object]".
  it.each([
    ['a rent that is not a number', 'Immobilien', 'immobilienVorschaulist', { kaltmiete_to: NaN }],
    ['an endless number', 'Immobilien', 'immobilienVorschaulist', { zimmer_from: Infinity }],
    ['an id below every number', 'Artikel', 'articlert', { id: -Infinity }],
    ['a record for a text', 'Entsorgungskalender', 'hausnummerListByStrasse', { strasse: {} }],
    ['a list for a number', 'Immobilien', 'immobilienVorschaulist', { offset: [20] }],
    [
      'a body holding a number that is not finite',
      'Immobilien',
      'favoritsvorschaulist',
      { body: [1, NaN] },
    ],
  ])('refuses %s before sending anything', async (_case, tag, operationId, parameters) => {
    // The spy still calls the real fetch and only records it. [20] is refused although String
    // would make "20" of it, and the NaN inside the body is caught by the replacer while JSON is
    // written.
    const sent = jest.spyOn(globalThis, 'fetch');
    const failure = api.apis[tag][operationId](parameters);
    await expect(failure).rejects.toBeInstanceOf(ApiError);
    await expect(failure).rejects.toThrow(/cannot be sent/);
    expect(sent).not.toHaveBeenCalled();
  });
});

describe('credentials', () => {
  afterEach(() => jest.restoreAllMocks());

  it('sends no cookies of its own', async () => {
    const sent = jest.spyOn(globalThis, 'fetch');
    await api.apis.Artikel.featured();
    // A call with a body builds its options by a separate branch, so one of each kind is checked.
    await api.apis.Kontakt.processContactRequest({
      body: { mailadresse: 'a@b.example', betreff: '', nachricht: '' },
    });
    expect(sent.mock.calls.map(([, init]) => init?.credentials)).toEqual(['omit', 'omit']);
  });
});

describe('request body', () => {
  it('sends the contact record as JSON, empty texts included', async () => {
    const message = { mailadresse: 'leser@kessarn.example', betreff: '', nachricht: '' };
    // Messages pile up over the run, so the count is compared with the one taken just before.
    const before = backend.messages.length;
    await api.apis.Kontakt.processContactRequest({ body: message });
    expect(backend.messages).toHaveLength(before + 1);
    // Comparing the JSON texts also fixes the order of the fields, which toEqual would ignore.
    expect(JSON.stringify(backend.messages.at(-1))).toBe(JSON.stringify(message));
  });

  it('sends a list body', async () => {
    const list = await api.apis.Immobilien.immobilienVorschaulist({ limit: 2 });
    const [first, second] = (list.body as { items: { id: number }[] }).items.map(({ id }) => id);
    // The ids are sent in reverse, so an answer in the list's usual order would fail. This needs
    // at least two offers in the backend.
    const { body } = await api.apis.Immobilien.favoritsvorschaulist({ body: [second, first] });
    expect(body).toMatchObject({ items: [{ id: second }, { id: first }] });
  });
});

describe('answers', () => {
  const address = { strasse: 'Am Markt', hausnummer: '1', gewerbe: 'Privat' };

  it('hands the raw iCalendar text over unchanged', async () => {
    const streets = (await api.apis.Entsorgungskalender.strassenListe()).body as string[];
    const strasse = streets[0];
    const numbers = (await api.apis.Entsorgungskalender.hausnummerListByStrasse({ strasse }))
      .body as string[];
    // Street and number come from the backend's own lists; of the fixed address only gewerbe
    // remains.
    const record = { ...address, strasse, hausnummer: numbers[0] };
    const response = await api.apis.Entsorgungskalender.icsByStrasseUndHausnummer(record);
    // Fetching the same url again gives the text to compare with, so both answers must be alike.
    const raw = await (await fetch(response.url)).text();
    expect(response.text).toBe(raw);
    expect(response.text).toMatch(/^BEGIN:VCALENDAR\r\n/);
    // The body is parsed only when the content type names JSON.
    expect(response.body).toBeUndefined();
  });

  it('parses JSON into the body and keeps the text', async () => {
    const response = await api.apis['Rechtliche Informationen'].legalinformation();
    expect(JSON.parse(response.text)).toEqual(response.body);
    expect(response.headers['content-type']).toMatch(/json/);
  });

  it('gives a success answer in the server-error form as a response', async () => {
    // The fault sets no status, and the client judges by the HTTP status alone. Callers must look
    // for errorCode in the body themselves.
    await setFaults({ featured: { serverError: { errorCode: 501, errorText: 'Wartung' } } });
    const response = await api.apis.Artikel.featured();
    expect(response.body).toEqual({ errorCode: 501, errorText: 'Wartung' });
  });

  it('keeps a body that is not JSON as text only', async () => {
    await setFaults({ featured: { notJson: true } });
    const response = await api.apis.Artikel.featured();
    expect(response.body).toBeUndefined();
    expect(response.text.length).toBeGreaterThan(0);
  });

  it.each([
    [
      'a failure status with a server-error body',
      { status: 500, serverError: { errorCode: 501, errorText: 'Fehler' } },
    ],
    ['a failure status', { status: 404 }],
    ['a dropped connection', { drop: true }],
  ])('fails on %s with a text message', async (_case, fault) => {
    await setFaults({ featured: fault });
    // A call that succeeds yields undefined here, so it fails the instance check below instead of
    // passing unnoticed.
    const error = await api.apis.Artikel.featured().then(
      () => undefined,
      (failure: unknown) => failure,
    );
    expect(error).toBeInstanceOf(ApiError);
    expect(typeof (error as ApiError).message).toBe('string');
  });

  it.each([
    ['before its headers', { delayMs: 1000 }],
    ['in its body, after the headers', { stallBodyMs: 1000 }],
  ])(
    'fails in time a call whose answer stalls %s past the limit, and only that',
    async (_case, fault) => {
      // The limit of 300 ms lies well below the stall of 1000 ms, and the bound of 700 ms shows
      // that the call did not wait the stall out. The timer is cleared only once the body is read,
      // so it covers a stall after the headers too.
      const patient = createClient(document, backend.url, 300);
      await setFaults({ featured: fault, servicelinkliste: { delayMs: 100 } });
      const started = Date.now();
      const late = await patient.apis.Artikel.featured().catch((failure: ApiError) => failure);
      expect(late).toMatchObject({ timedOut: true });
      expect(Date.now() - started).toBeLessThan(700);
      // Its delay of 100 ms is within the limit. Each call has its own AbortController, so the
      // aborted one does not touch it.
      expect((await patient.apis.Artikel.servicelinkliste()).status).toBe(200);
    },
  );

  it('fails when nothing listens', async () => {
    // Here fetch itself rejects, and the client wraps that error in an ApiError without a
    // response.
    const { apis } = createClient(document, 'http://127.0.0.1:1');
    await expect(apis.Artikel.featured()).rejects.toBeInstanceOf(ApiError);
  });
});
