// Written by `npm run operations` (scripts/build-operations.ts) from api-doc.json: do not edit.
import type { Apis } from './client';

/**
 * The parameters of every operation of the document by tag and operationId. A parameter that
 * is null is not sent; one that the document requires must be given.
 */
export interface OperationParameters {
  Artikel: {
    featured: void;
    articlewissenpreview: { offset?: number | null; limit?: number | null };
    servicelinkliste: void;
    linkliste: { id: number | null };
    articlepreview: { id: number | null; offset?: number | null; limit?: number | null };
    article: { id: string | null };
    articlert: { id: number | undefined };
  };
  'Rechtliche Informationen': {
    legalinformation: void;
    linkimpressum: void;
    linkdatenschutz: void;
    linknutzungsbedingungen: void;
  };
  Informationen: {
    identifier: void;
  };
  Entsorgungskalender: {
    strassenListe: void;
    hausnummerListByStrasse: { strasse: string | null };
    gewerbeInfo: { strasse: string | null; hausnummer: string | null };
    entsorgungByStrasseUndHausnummer: {
      strasse: string | null;
      hausnummer: string | null;
      gewerbe: string | null;
    };
    icsByStrasseUndHausnummer: {
      strasse: string | null;
      hausnummer: string | null;
      gewerbe: string | null;
    };
  };
  Error: {
    apiErrorList: void;
  };
  Immobilien: {
    immobilienAnzahl: void;
    immobilienSuchkriterien: void;
    immobilienVorschaulist: {
      kaltmiete_from?: number | null;
      kaltmiete_to?: number | null;
      zimmer_from?: number | null;
      zimmer_to?: number | null;
      wohnflaeche_from?: number | null;
      wohnflaeche_to?: number | null;
      plz?: string | null;
      anbieter?: number | null;
      sorting?: string | null;
      sorting_direction?: string | null;
      offset?: number | null;
      limit?: number | null;
    };
    immobilienDetail: { id: number | null };
    favoritsvorschaulist: { body?: number[] | null };
  };
  Kontakt: {
    processContactRequest: {
      body?: { betreff?: string; nachricht?: string; mailadresse?: string } | null;
    };
  };
  default: {
    get_api_v1_doc_json: void;
  };
}

/**
 * The operations of `apis` by tag and operationId: the very functions, not copies of them.
 * `SwaggerApi.operations` returns them as `Operations`, where a missing one fails the type check.
 */
export function operationsOf(apis: Apis) {
  return {
    Artikel: {
      featured: apis.Artikel.featured,
      articlewissenpreview: apis.Artikel.articlewissenpreview,
      servicelinkliste: apis.Artikel.servicelinkliste,
      linkliste: apis.Artikel.linkliste,
      articlepreview: apis.Artikel.articlepreview,
      article: apis.Artikel.article,
      articlert: apis.Artikel.articlert,
    },
    'Rechtliche Informationen': {
      legalinformation: apis['Rechtliche Informationen'].legalinformation,
      linkimpressum: apis['Rechtliche Informationen'].linkimpressum,
      linkdatenschutz: apis['Rechtliche Informationen'].linkdatenschutz,
      linknutzungsbedingungen: apis['Rechtliche Informationen'].linknutzungsbedingungen,
    },
    Informationen: {
      identifier: apis.Informationen.identifier,
    },
    Entsorgungskalender: {
      strassenListe: apis.Entsorgungskalender.strassenListe,
      hausnummerListByStrasse: apis.Entsorgungskalender.hausnummerListByStrasse,
      gewerbeInfo: apis.Entsorgungskalender.gewerbeInfo,
      entsorgungByStrasseUndHausnummer: apis.Entsorgungskalender.entsorgungByStrasseUndHausnummer,
      icsByStrasseUndHausnummer: apis.Entsorgungskalender.icsByStrasseUndHausnummer,
    },
    Error: {
      apiErrorList: apis.Error.apiErrorList,
    },
    Immobilien: {
      immobilienAnzahl: apis.Immobilien.immobilienAnzahl,
      immobilienSuchkriterien: apis.Immobilien.immobilienSuchkriterien,
      immobilienVorschaulist: apis.Immobilien.immobilienVorschaulist,
      immobilienDetail: apis.Immobilien.immobilienDetail,
      favoritsvorschaulist: apis.Immobilien.favoritsvorschaulist,
    },
    Kontakt: {
      processContactRequest: apis.Kontakt.processContactRequest,
    },
    default: {
      get_api_v1_doc_json: apis.default.get_api_v1_doc_json,
    },
  };
}
