import type { LegalPage } from '../../paths';
import type { ApiResponse } from './client';
import type { OperationParameters } from './parameters';

// The answer types below state what the backend sends; nothing checks an answer against them
// when it arrives. The stores apply every answer to their models, which do check it, so an
// answer that does not fit fails where it is applied and is recorded as a client error.

/** The paging figures of a list answer; an absent figure is 0. */
export interface Paging {
  limit?: number;
  offset?: number;
  count?: number;
  total?: number;
}

/** The start page's featured entry: the articles it points to and its glyph's code point. */
export interface FeaturedEntry {
  item: { id: number; titel: string; text: string }[];
  type?: string;
  icon?: string;
}

/** One article; `content` is its HTML body. */
export interface ArticleRecord {
  id: number;
  titel: string;
  imageurl: string;
  shorttext: string;
  second_titel?: string | null;
  content?: string | null;
  datum: string;
}

export interface ArticlePage {
  items: ArticleRecord[];
  pagination: Paging;
}

/** One service link; what `content` names depends on the link's `identity`. */
export interface ServiceLink {
  identity: string;
  content: string | number;
  titel: string;
}

export interface ServiceLinkList {
  items: ServiceLink[];
  titel?: string | null;
  description?: string | null;
  type?: string;
  icon?: string;
}

/** The addresses of the legal pages, by the pages' names. */
export type LegalLinks = { [Page in LegalPage]?: string | null };

/** The address of the trash calendar as its operations take it; null is not sent. */
export type TrashCalendarAddressQuery =
  OperationParameters['Entsorgungskalender']['entsorgungByStrasseUndHausnummer'];

export interface TrashCalendarAddress {
  strasse?: string | null;
  hausnummer?: string | null;
  strasseNr?: string | null;
  gewerbe?: string | null;
}

export interface TrashCalendarCan {
  tonne: string;
  colorcode: string;
  imageurl: string;
}

export interface TrashCalendarAppointment {
  date: string;
  datum: string;
  timestamp: number;
  tonnen: TrashCalendarCan[];
}

/** The collections of the coming two months at one address. */
export interface TrashCalendarCollections {
  item: TrashCalendarAppointment[];
  addresse: TrashCalendarAddress;
}

/** One choice the backend offers for a criterion. */
export interface SearchOption {
  label: string;
  value: string | number;
}

/** The choices per criterion; an absent list is empty. */
export interface SearchOptions {
  plz?: SearchOption[];
  kaltmiete_from?: SearchOption[];
  kaltmiete_to?: SearchOption[];
  zimmer_from?: SearchOption[];
  zimmer_to?: SearchOption[];
  wohnflaeche_from?: SearchOption[];
  wohnflaeche_to?: SearchOption[];
  anbieter?: SearchOption[];
}

/** The criteria of the offer search, as the list takes them and answers with those it applied. */
export type SearchCriteria = Omit<
  OperationParameters['Immobilien']['immobilienVorschaulist'],
  'offset' | 'limit'
>;

/** One offer; its figures come as texts formatted for display. */
export interface Offer {
  id: number;
  plz: string;
  ort: string;
  strasse: string;
  kaltmiete: string;
  zimmer: string;
  wohnflaeche: string;
  logourl: string;
  stadtteil?: string | null;
  title?: string | null;
  anbieter?: string | null;
  kontakt?: { firma: string; email: string; mailsubject: string; mailtext: string } | null;
  images?: { items: { title: string; imageurl: string }[]; count: number };
  details?: { identity: string; title: string; content: { label: string; value: string }[] }[];
}

export interface OfferPage {
  items: Offer[];
  pagination: Paging;
  /** The criteria the backend applied. */
  suchkriterien: SearchCriteria;
}

/** An operation of the API client with its parameter record and its answer's body. */
export type Operation<Parameters, Body> = (
  ...parameters: [Parameters] extends [void] ? [] : [Parameters]
) => Promise<ApiResponse<Body>>;

/**
 * The bodies of the answers that the app reads, by tag and operationId as the carried document
 * spells them. The document has no answer schemas, so they are stated here.
 */
interface Answers {
  Artikel: {
    featured: FeaturedEntry;
    articlewissenpreview: ArticlePage;
    articlert: ArticleRecord;
    servicelinkliste: ServiceLinkList;
  };
  'Rechtliche Informationen': {
    legalinformation: LegalLinks;
  };
  Entsorgungskalender: {
    strassenListe: string[];
    hausnummerListByStrasse: string[];
    gewerbeInfo: string[];
    entsorgungByStrasseUndHausnummer: TrashCalendarCollections;
    /** The iCalendar file is the answer's `text`. */
    icsByStrasseUndHausnummer: undefined;
  };
  Immobilien: {
    immobilienSuchkriterien: SearchOptions;
    immobilienVorschaulist: OfferPage;
    immobilienDetail: Offer;
    favoritsvorschaulist: { items: Offer[] };
  };
}

/** The body of an operation's answer: as stated above, unknown for one the app does not read. */
type AnswerOf<Tag, Id> = Tag extends keyof Answers
  ? Id extends keyof Answers[Tag]
    ? Answers[Tag][Id]
    : unknown
  : unknown;

/** Every operation of the document by tag and operationId, with its parameters and its answer. */
export type Operations = {
  [Tag in keyof OperationParameters]: {
    [Id in keyof OperationParameters[Tag]]: Operation<
      OperationParameters[Tag][Id],
      AnswerOf<Tag, Id>
    >;
  };
};

/** The name of every operation of the document, whatever its tag: its operationId, mostly. */
export type OperationName = {
  [Tag in keyof OperationParameters]: keyof OperationParameters[Tag] & string;
}[keyof OperationParameters];
