import apiDocument from '../src/services/api/api-doc.json';
import { operationName } from '../src/services/api/client';
import type { OperationName } from '../src/services/api/operations';
import { fitsParameter } from '../src/services/api/parameter-rules';
import type { SwaggerDocument, SwaggerParameter } from '../src/services/api/swagger-document';
import { ApiFailure } from './errors';

/** One operation of the document. */
export interface Route {
  /** The name the app's client gives it: its operationId, or one made of method and path. */
  name: OperationName;
  parameters: SwaggerParameter[];
}

/** Query values typed by the document: integers and numbers as numbers, the rest as text. */
export type Query = Record<string, string | number | undefined>;

/** The routes of the document: path, then upper-case method, to the operation. */
export function createRoutes(): Map<string, Map<string, Route>> {
  const routes = new Map<string, Map<string, Route>>();
  for (const [path, methods] of Object.entries((apiDocument as SwaggerDocument).paths)) {
    const byMethod = new Map<string, Route>();
    for (const [method, operation] of Object.entries(methods)) {
      byMethod.set(method.toUpperCase(), {
        // The generated names are those of this document.
        name: operationName(method, path, operation) as OperationName,
        parameters: operation.parameters ?? [],
      });
    }
    routes.set(path, byMethod);
  }
  return routes;
}

/** The API document itself, as the backend publishes it. */
export const API_DOCUMENT = apiDocument;

/** How a query text reads as a figure; a figure of any other form is no value. */
const FIGURES: Record<string, RegExp> = { integer: /^-?\d+$/, number: /^-?\d+(\.\d+)?$/ };

/** The value that `text` gives `parameter`, where the document lets it take that value. */
function typed(parameter: SwaggerParameter, text: string): string | number | undefined {
  const figure = FIGURES[parameter.type ?? ''];
  const value = figure ? (figure.test(text) ? Number(text) : undefined) : text;
  return value !== undefined && fitsParameter(parameter, value) ? value : undefined;
}

/**
 * The query parameters the route declares, checked against the document: a required one that
 * is missing or empty, or a value of the wrong form, is refused with 400.
 */
export function readQuery(route: Route, search: URLSearchParams): Query {
  const query: Query = {};
  for (const parameter of route.parameters.filter((p) => p.in === 'query')) {
    const text = search.get(parameter.name) ?? '';
    if (text === '') {
      if (parameter.required) {
        throw new ApiFailure(400, 100, `Der Parameter „${parameter.name}“ fehlt.`);
      }
      continue;
    }
    const value = typed(parameter, text);
    if (value === undefined) {
      throw new ApiFailure(
        400,
        102,
        `Der Parameter „${parameter.name}“ hat einen ungültigen Wert.`,
      );
    }
    query[parameter.name] = value;
  }
  return query;
}
