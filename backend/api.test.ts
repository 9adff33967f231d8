/*
 * Builds the handlers over a dataset of fixed date and holds them against the API document, once
 * at run time by their names and once at compile time through the `Handlers` type.
 */
import apiDocument from '../src/services/api/api-doc.json';
import { operationName } from '../src/services/api/client';
import type { SwaggerDocument } from '../src/services/api/swagger-document';
import { createHandlers, type Handler, type Handlers } from './api';
import { createDataset } from './dataset';

describe('the handlers', () => {
  const handlers = createHandlers(createDataset(new Date('2026-12-20T09:30:00Z')), []);

  it('answer every operation of the document, by the name the app calls it', () => {
    const names = Object.entries((apiDocument as SwaggerDocument).paths).flatMap(
      ([path, methods]) =>
        Object.entries(methods).map(([method, operation]) =>
          operationName(method, path, operation),
        ),
    );
    // Both sides are sorted because only the set of names matters; two operations that got the
    // same name would still fail here, as the list would hold it twice.
    expect(Object.keys(handlers).sort()).toEqual(names.sort());
  });

  it('fail the type check where one is missing or misspelt', () => {
    const handler: Handler = () => ({});
    const { featured: _featured, ...others } = handlers;
    // @ts-expect-error the record lacks "featured"
    const missing: Handlers = others;
    // @ts-expect-error "featurd" is no operation of the document
    const misspelt: Handlers = { ...others, featured: handler, featurd: handler };
    expect(Object.keys(missing)).not.toContain('featured');
    expect(Object.keys(misspelt)).toContain('featurd');
  });
});
