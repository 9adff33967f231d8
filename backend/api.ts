/*
 * Answers the API's operations from one in-memory dataset. `createHandlers` closes over the
 * dataset and a list of contact messages and returns a record of functions keyed by operation
 * name; each takes the query and raw body and returns a value or throws an `ApiFailure`. Where an
 * unknown id or address is a failure, it goes out with status 200 and an error number, while an
 * unfit body gives 400. Offers, articles and days off are read at call time, whereas the street
 * index and the search options are fixed at creation.
 */
import type { OperationName } from '../src/services/api/operations';
import { type ArticleRecord, KNOWLEDGE_CATEGORY, preview } from './data/articles';
import { FEATURED, IDENTIFIERS, LEGAL_LINKS, LINK_LISTS, SERVICE_LIST } from './data/links';
import { unitsAt } from './data/places';
import { searchOffers, searchOptions } from './data/search';
import { type Address, appointments, calendarFile } from './data/trash-calendar';
import type { Dataset } from './dataset';
import { ApiFailure, errorList } from './errors';
import { page } from './paging';
import { API_DOCUMENT, type Query } from './routing';

/** What a handler gets of a request. */
export interface ApiRequest {
  /**
   * The handlers' casts to number or string convert nothing at run time, so the values must
   * already have those types.
   */
  query: Query;
  /** The raw request body; empty for GET. */
  body: string;
}

/** An answer that is not JSON. */
export class TextAnswer {
  constructor(
    readonly text: string,
    readonly contentType: string,
  ) {}
}

/** A handler answers with a JSON value or a `TextAnswer`, or throws an `ApiFailure`. */
export type Handler = (request: ApiRequest) => unknown;

/** A handler for every operation of the document, by the name the app's client gives it. */
export type Handlers = Record<OperationName, Handler>;

/** A message of the contact form as it arrived. */
export type ContactMessage = Record<string, unknown>;

/** How many accepted messages are kept for tests to read; older ones are dropped. */
export const KEPT_MESSAGES = 100;

/**
 * Wants one @, no white space and a domain of at least two parts, none of them empty: after the @,
 * "b.de" passes, "b" and "b..de" do not.
 */
const MAIL_ADDRESS = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/** The request body parsed as JSON whatever its content type; unreadable bodies are refused. */
function jsonBody(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    // An empty body ends here too, since `JSON.parse` throws on an empty string.
    throw new ApiFailure(400, 107);
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The handlers of every operation over one dataset. */
export function createHandlers(data: Dataset, messages: ContactMessage[]): Handlers {
  // Looked up anew on each call: the test control publishes offers and articles while the
  // backend runs.
  const offerById = (id: unknown) => data.offers.find((offer) => offer.record.id === id)?.record;
  const articleById = (id: number) => data.articles.find((entry) => entry.id === id);
  const streetsByName = new Map(data.streets.map((street) => [street.name, street]));
  // Computed once: an offer published later copies the zip, provider and figures of an existing
  // one.
  const options = searchOptions(data.offers);

  const article = ({ query }: ApiRequest): ArticleRecord => {
    const found = articleById(Number(query.id));
    if (!found) throw new ApiFailure(200, 104);
    return found;
  };
  const articlePage = (ids: number[], query: Query, defaultSize?: number) => {
    // The ids must belong to existing articles; the `!` is no run-time check, and `preview` would
    // turn a missing one into an entry holding only a null content.
    const list = ids.map((id) => preview(articleById(id)!));
    return page(list, list.length, query.offset as number, query.limit as number, defaultSize);
  };
  const address = ({ query }: ApiRequest) => {
    const wanted = query as unknown as Address;
    const street = streetsByName.get(wanted.strasse);
    const known =
      street?.numbers.includes(wanted.hausnummer) &&
      unitsAt(street, wanted.hausnummer).includes(wanted.gewerbe);
    // For an unknown street `known` is undefined, and the `&&` above asks for units only once the
    // house number is found.
    if (!street || !known) throw new ApiFailure(200, 105);
    return { street, wanted };
  };
  const legalLink = (titel: keyof typeof LEGAL_LINKS) => () => ({ titel, url: LEGAL_LINKS[titel] });

  return {
    featured: () => FEATURED,
    articlewissenpreview: ({ query }) => articlePage(data.categories[KNOWLEDGE_CATEGORY], query),
    servicelinkliste: () => LINK_LISTS[SERVICE_LIST],
    linkliste: ({ query }) => {
      const list = LINK_LISTS[query.id as number];
      if (!list) throw new ApiFailure(200, 106);
      return list;
    },
    articlepreview: ({ query }) => {
      const ids = data.categories[query.id as number];
      if (!ids) throw new ApiFailure(200, 106);
      return articlePage(ids, query, 3);
    },
    article,
    articlert: article,
    legalinformation: () => LEGAL_LINKS,
    linkimpressum: legalLink('Impressum'),
    linkdatenschutz: legalLink('Datenschutz'),
    linknutzungsbedingungen: legalLink('Nutzungsbedingungen'),
    identifier: () => IDENTIFIERS,
    strassenListe: () => data.streets.map((street) => street.name),
    // Unlike in `address`, an unknown street gives an empty list here, not a failure.
    hausnummerListByStrasse: ({ query }) =>
      streetsByName.get(query.strasse as string)?.numbers ?? [],
    gewerbeInfo: ({ query }) => {
      const street = streetsByName.get(query.strasse as string);
      const number = query.hausnummer as string;
      return street?.numbers.includes(number) ? unitsAt(street, number) : [];
    },
    entsorgungByStrasseUndHausnummer: (request) => {
      const { street, wanted } = address(request);
      return appointments(street, wanted, data.now, data.daysOff);
    },
    icsByStrasseUndHausnummer: (request) => {
      const { street, wanted } = address(request);
      return new TextAnswer(
        calendarFile(street, wanted, data.now, data.daysOff),
        'text/calendar; charset=utf-8',
      );
    },
    apiErrorList: () => errorList(),
    immobilienAnzahl: () => ({ anzahl: data.offers.length }),
    immobilienSuchkriterien: () => options,
    immobilienVorschaulist: ({ query }) => searchOffers(data.offers, query),
    immobilienDetail: ({ query }) => {
      const offer = offerById(query.id);
      if (!offer) throw new ApiFailure(200, 103);
      return offer;
    },
    favoritsvorschaulist: ({ body }) => {
      // A blank body counts as no favourites; one that is neither blank nor JSON is refused in
      // `jsonBody`.
      const ids = body.trim() ? jsonBody(body) : [];
      if (!Array.isArray(ids) || !ids.every(Number.isInteger)) throw new ApiFailure(400, 107);
      // Keeps the order and repeats of the request and drops unknown ids: of [a, x, a] with x
      // unknown, the offer a comes back twice.
      return { items: ids.map(offerById).filter(Boolean) };
    },
    processContactRequest: ({ body }) => {
      const message = jsonBody(body);
      if (!isRecord(message)) throw new ApiFailure(400, 107);
      // The defaults stand in for missing fields only; an explicit null is refused by the type
      // check below.
      const { mailadresse, betreff = '', nachricht = '' } = message;
      if (typeof betreff !== 'string' || typeof nachricht !== 'string')
        throw new ApiFailure(400, 107);
      if (typeof mailadresse !== 'string' || !MAIL_ADDRESS.test(mailadresse))
        throw new ApiFailure(200, 101);
      messages.push(message);
      // Cuts the oldest from the caller's own array: at 101 messages the count is 1, at 40 it is
      // -60, which `splice` takes as 0.
      messages.splice(0, messages.length - KEPT_MESSAGES);
      return { success: true, message: 'Vielen Dank! Ihre Nachricht ist bei uns angekommen.' };
    },
    get_api_v1_doc_json: () => API_DOCUMENT,
  };
}
