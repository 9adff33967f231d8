import apiDocument from './api-doc.json';
import type { Operation, Operations } from './operations';
import { SwaggerApi } from './swagger-api';
import type { SwaggerDocument } from './swagger-document';

const document = apiDocument as SwaggerDocument;

/** Each parameter of a record type, and whether the type requires it. */
type RequiredFlags<Parameters> = [Parameters] extends [void]
  ? Record<string, never>
  : { [Name in keyof Parameters]-?: object extends Pick<Parameters, Name> ? false : true };

/** What the document must declare for a typed operation. */
type Declaration<Typed> =
  Typed extends Operation<infer Parameters, infer Body>
    ? {
        parameters: RequiredFlags<Parameters>;
        produces: [Body] extends [undefined] ? 'text/calendar' : 'application/json';
      }
    : never;

// The typed table once more, as values: `satisfies` holds them to the types (every tag, every
// operationId, every parameter and whether it is required), the test below to the document.
const declared = {
  Artikel: {
    featured: { parameters: {}, produces: 'application/json' },
    articlewissenpreview: {
      parameters: { offset: false, limit: false },
      produces: 'application/json',
    },
    articlert: { parameters: { id: true }, produces: 'application/json' },
    servicelinkliste: { parameters: {}, produces: 'application/json' },
  },
  'Rechtliche Informationen': {
    legalinformation: { parameters: {}, produces: 'application/json' },
  },
  Entsorgungskalender: {
    strassenListe: { parameters: {}, produces: 'application/json' },
    hausnummerListByStrasse: { parameters: { strasse: true }, produces: 'application/json' },
    gewerbeInfo: { parameters: { strasse: true, hausnummer: true }, produces: 'application/json' },
    entsorgungByStrasseUndHausnummer: {
      parameters: { strasse: true, hausnummer: true, gewerbe: true },
      produces: 'application/json',
    },
    icsByStrasseUndHausnummer: {
      parameters: { strasse: true, hausnummer: true, gewerbe: true },
      produces: 'text/calendar',
    },
  },
  Immobilien: {
    immobilienSuchkriterien: { parameters: {}, produces: 'application/json' },
    immobilienVorschaulist: {
      parameters: {
        kaltmiete_from: false,
        kaltmiete_to: false,
        zimmer_from: false,
        zimmer_to: false,
        wohnflaeche_from: false,
        wohnflaeche_to: false,
        plz: false,
        anbieter: false,
        sorting: false,
        sorting_direction: false,
        offset: false,
        limit: false,
      },
      produces: 'application/json',
    },
    immobilienDetail: { parameters: { id: true }, produces: 'application/json' },
    favoritsvorschaulist: { parameters: { body: false }, produces: 'application/json' },
  },
  Kontakt: {
    processContactRequest: { parameters: { body: false }, produces: 'application/json' },
  },
} satisfies {
  [Tag in keyof Operations]: { [Id in keyof Operations[Tag]]: Declaration<Operations[Tag][Id]> };
};

const rows = Object.entries(declared).flatMap(([tag, operations]) =>
  Object.entries(operations).map(
    ([operationId, declaration]) =>
      [`${tag} ${operationId}`, tag, operationId, declaration] as const,
  ),
);

const documented = Object.values(document.paths).flatMap((methods) => Object.values(methods));

describe('the typed operations', () => {
  it.each(rows)('%s matches the document', (_name, tag, operationId, declaration) => {
    const found = documented.filter(
      (operation) => operation.operationId === operationId && operation.tags?.includes(tag),
    );
    expect(found).toHaveLength(1);
    const [{ parameters = [], produces }] = found;
    const flags = Object.fromEntries(parameters.map(({ name, required }) => [name, !!required]));
    expect(flags).toEqual(declaration.parameters);
    expect(produces).toEqual([declaration.produces]);
  });

  it('know no other tag or operationId', async () => {
    const api = new SwaggerApi('http://localhost:1');
    await api.setup();
    const misspelt = (operations: Operations) => [
      // @ts-expect-error the tag is "Rechtliche Informationen"
      operations['Rechtliche Information'],
      // @ts-expect-error the operationId is "legalinformation"
      operations['Rechtliche Informationen'].legalInformation,
    ];
    expect(misspelt(api.operations)).toEqual([undefined, undefined]);
  });
});
