import type { ApiResponse } from './client';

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

/** The paging request of a list: the position and size of the page wanted. */
export interface PageQuery {
  offset?: number | null;
  limit?: number | null;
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

/** The addresses of the legal pages. */
export interface LegalLinks {
  Impressum?: string | null;
  Datenschutz?: string | null;
  Nutzungsbedingungen?: string | null;
}

/** The address of the waste calendar as its operations take it; null is not sent. */
export interface WasteAddressQuery {
  strasse: string | null;
  hausnummer: string | null;
  gewerbe: string | null;
}

export interface WasteAddress {
  strasse?: string | null;
  hausnummer?: string | null;
  strasseNr?: string | null;
  gewerbe?: string | null;
}

export interface WasteBin {
  tonne: string;
  colorcode: string;
  imageurl: string;
}

export interface WasteAppointment {
  date: string;
  datum: string;
  timestamp: number;
  tonnen: WasteBin[];
}

/** The collections of the coming two months at one address. */
export interface WasteCollections {
  item: WasteAppointment[];
  addresse: WasteAddress;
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

/** The criteria of the offer search; a criterion that is null is not sent. */
export interface SearchCriteria {
  plz?: string | null;
  kaltmiete_from?: number | null;
  kaltmiete_to?: number | null;
  zimmer_from?: number | null;
  zimmer_to?: number | null;
  wohnflaeche_from?: number | null;
  wohnflaeche_to?: number | null;
  anbieter?: number | null;
  sorting?: string | null;
  sorting_direction?: 'ASC' | 'DESC';
}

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

/** The contact form's message. */
export interface ContactMessage {
  mailadresse: string;
  betreff: string;
  nachricht: string;
}

/** An operation of the API client with its parameter record and its answer's body. */
export type Operation<Parameters, Body> = (parameters: Parameters) => Promise<ApiResponse<Body>>;

/** The operations the app calls, by tag and operationId as the carried document spells them. */
export type Operations = {
  Artikel: {
    featured: Operation<void, FeaturedEntry>;
    articlewissenpreview: Operation<PageQuery, ArticlePage>;
    // The start page can ask for the featured article before the featured entry has arrived;
    // the call then fails before anything is sent.
    articlert: Operation<{ id: number | undefined }, ArticleRecord>;
    servicelinkliste: Operation<void, ServiceLinkList>;
  };
  'Rechtliche Informationen': {
    legalinformation: Operation<void, LegalLinks>;
  };
  Entsorgungskalender: {
    strassenListe: Operation<void, string[]>;
    hausnummerListByStrasse: Operation<Pick<WasteAddressQuery, 'strasse'>, string[]>;
    gewerbeInfo: Operation<Pick<WasteAddressQuery, 'strasse' | 'hausnummer'>, string[]>;
    entsorgungByStrasseUndHausnummer: Operation<WasteAddressQuery, WasteCollections>;
    /** The iCalendar file is the answer's `text`. */
    icsByStrasseUndHausnummer: Operation<WasteAddressQuery, undefined>;
  };
  Immobilien: {
    immobilienSuchkriterien: Operation<void, SearchOptions>;
    immobilienVorschaulist: Operation<SearchCriteria & PageQuery, OfferPage>;
    immobilienDetail: Operation<{ id: number }, Offer>;
    favoritsvorschaulist: Operation<{ body?: number[] }, { items: Offer[] }>;
  };
  Kontakt: {
    /** Its answer is not read. */
    processContactRequest: Operation<{ body?: ContactMessage }, unknown>;
  };
};
