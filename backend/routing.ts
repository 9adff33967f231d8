import apiDocument from '../src/services/api/api-doc.json';
import { ApiFailure } from './errors';

/** A parameter as the API document declares it. */
interface Parameter {
  name: string;
  in: string;
  type?: string;
  required?: boolean;
  pattern?: string;
  minLength?: number;
  maxLength?: number;
  enum?: string[];
}

/** One operation of the document. */
export interface Route {
  /** The operationId, or for the document's own path the name the app's client gives it. */
  name: string;
  parameters: Parameter[];
}

/** Query values typed by the document: integers and numbers as numbers, the rest as text. */
export type Query = Record<string, string | number | undefined>;

/** The routes of the document: path, then upper-case method, to the operation. */
export function createRoutes(): Map<string, Map<string, Route>> {
  const routes = new Map<string, Map<string, Route>>();
  const paths = apiDocument.paths as Record<
    string,
    Record<string, { operationId?: string; parameters?: Parameter[] }>
  >;
  for (const [path, methods] of Object.entries(paths)) {
    const byMethod = new Map<string, Route>();
    for (const [method, operation] of Object.entries(methods)) {
      byMethod.set(method.toUpperCase(), {
        name: operation.operationId ?? `${method}${path.replace(/\W/g, '_')}`,
        parameters: operation.parameters ?? [],
      });
    }
    routes.set(path, byMethod);
  }
  return routes;
}

/** The API document itself, as the backend publishes it. */
export const API_DOCUMENT = apiDocument;

/** `text` as a number where it is one of the wanted form and a double holds it exactly enough. */
function numeric(text: string, form: RegExp, fits: (value: number) => boolean) {
  const value = Number(text);
  return form.test(text) && fits(value) ? value : undefined;
}

function typed(parameter: Parameter, text: string): string | number | undefined {
  if (parameter.type === 'integer') return numeric(text, /^-?\d+$/, Number.isSafeInteger);
  if (parameter.type === 'number') return numeric(text, /^-?\d+(\.\d+)?$/, Number.isFinite);
  const fits =
    (!parameter.enum || parameter.enum.includes(text)) &&
    (!parameter.pattern || new RegExp(parameter.pattern).test(text)) &&
    text.length >= (parameter.minLength ?? 0) &&
    text.length <= (parameter.maxLength ?? Infinity);
  return fits ? text : undefined;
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
