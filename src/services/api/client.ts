import type { SwaggerDocument, SwaggerOperation, SwaggerParameter } from './swagger-document';

/** What a call yields: the raw text, the parsed JSON body where the answer is JSON, and the rest. */
export interface ApiResponse<Body = unknown> {
  url: string;
  status: number;
  headers: Record<string, string>;
  text: string;
  body: Body;
}

/**
 * A failed call: a transport failure, a missing answer, a failure status, a parameter that is
 * missing or has a value that cannot be sent, or no answer within the client's time limit
 * (`timedOut`).
 */
export class ApiError extends Error {
  constructor(
    message: string,
    readonly response?: ApiResponse,
    readonly timedOut = false,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

export type ApiParameters = Record<string, unknown> | null | undefined;
/**
 * An operation. Its answer's body is what JSON.parse made of the text (its `any`): the client
 * checks nothing of it, so the typed operations may state what it is.
 */
export type ApiOperation = (parameters?: ApiParameters) => Promise<ApiResponse<any>>;
export type Apis = Record<string, Record<string, ApiOperation>>;

export interface ApiClient {
  baseUrl: string;
  apis: Apis;
  /**
   * The address that the operation named `name` asks for with `parameters`: for an answer that
   * another app fetches by itself (a subscribed calendar).
   */
  addressOf(name: string, parameters?: ApiParameters): string;
}

const NUMERIC_TYPES = ['number', 'integer'];

/** Whether `value` can be written as query text: a text, a flag or a finite number. */
function isQueryValue(value: unknown): value is string | number | boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' || typeof value === 'boolean';
}

function refuse(name: string, value: unknown): never {
  throw new ApiError(`Parameter ${name} has a value that cannot be sent: ${String(value)}`);
}

/** A body as JSON text; a number that is not finite is refused (JSON would write it as null). */
function bodyText(name: string, value: unknown): string {
  if (typeof value === 'string') return value;
  return JSON.stringify(value, (_key, field: unknown) =>
    typeof field === 'number' && !Number.isFinite(field) ? refuse(name, field) : field,
  );
}

/** A query value as text, or undefined where it counts as empty and is not sent. */
function queryValue(parameter: SwaggerParameter, value: string | number | boolean) {
  if (value === 0) return NUMERIC_TYPES.includes(parameter.type ?? '') ? '0' : undefined;
  if (value === false) return parameter.type === 'boolean' ? 'false' : undefined;
  if (value === '') return undefined;
  return String(value);
}

interface Request {
  url: string;
  init: RequestInit;
}

function buildRequest(
  baseUrl: string,
  path: string,
  method: string,
  operation: SwaggerOperation,
  parameters: ApiParameters,
): Request {
  const query: string[] = [];
  let body: string | undefined;
  for (const parameter of operation.parameters ?? []) {
    let value = parameters?.[parameter.name];
    if (value === null) continue;
    if (value === undefined) value = parameter.default;
    if (value === undefined) {
      if (parameter.required)
        throw new ApiError(`Required parameter ${parameter.name} is not provided`);
      continue;
    }
    if (parameter.in === 'body') {
      body = bodyText(parameter.name, value);
      continue;
    }
    if (!isQueryValue(value)) refuse(parameter.name, value);
    const text = queryValue(parameter, value);
    if (text !== undefined)
      query.push(`${encodeURIComponent(parameter.name)}=${encodeURIComponent(text)}`);
  }
  const url = baseUrl + path + (query.length ? `?${query.join('&')}` : '');
  // The app sends no cookies of its own, not even those that the browser holds for the host.
  const init: RequestInit = { method, credentials: 'omit' };
  if (body === undefined) return { url, init };
  // The backend takes a body as JSON only, which a form of another site cannot send unasked.
  return { url, init: { ...init, body, headers: { 'Content-Type': 'application/json' } } };
}

/** The JSON in `text` (JSON.parse's `any`: whatever the backend sent), or undefined. */
function jsonBody(text: string) {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

async function readResponse(url: string, answer: Response | undefined) {
  if (!answer) throw new ApiError(`No answer from ${url}`);
  const text = await answer.text();
  const headers: Record<string, string> = {};
  answer.headers.forEach((value, name) => {
    headers[name] = value;
  });
  const body = /\bjson\b/i.test(headers['content-type'] ?? '') ? jsonBody(text) : undefined;
  return { url, status: answer.status, headers, text, body };
}

function createOperation(
  baseUrl: string,
  path: string,
  method: string,
  operation: SwaggerOperation,
  timeoutMs: number | undefined,
): ApiOperation {
  return async (parameters) => {
    const request = buildRequest(baseUrl, path, method, operation, parameters);
    const abort = new AbortController();
    const timer = timeoutMs ? setTimeout(() => abort.abort(), timeoutMs) : undefined;
    let response: ApiResponse;
    try {
      const answer = await fetch(request.url, { ...request.init, signal: abort.signal });
      response = await readResponse(request.url, answer);
    } catch (error) {
      if (error instanceof ApiError) throw error;
      if (abort.signal.aborted) {
        throw new ApiError(`Request to ${request.url} timed out`, undefined, true);
      }
      throw new ApiError(`Request to ${request.url} failed: ${(error as Error)?.message ?? error}`);
    } finally {
      clearTimeout(timer);
    }
    if (response.status < 200 || response.status > 299) {
      throw new ApiError(`Request to ${request.url} answered ${response.status}`, response);
    }
    return response;
  };
}

/** The name an operation is reached by: its operationId, or e.g. "get_api_v1_doc_json". */
export function operationName(method: string, path: string, operation: SwaggerOperation): string {
  return operation.operationId ?? `${method.toLowerCase()}${path.replace(/\W/g, '_')}`;
}

/**
 * Builds a client from a Swagger 2.0 document: every operation grouped under each of its tags
 * (or "default") by its operationId. `origin` replaces the document's scheme and host; a call
 * without an answer after `timeoutMs`, where given, fails.
 */
export function createClient(
  document: SwaggerDocument,
  origin?: string,
  timeoutMs?: number,
): ApiClient {
  const baseUrl =
    (origin ?? `${document.schemes[0]}://${document.host}`) + (document.basePath ?? '');
  const apis: Apis = {};
  const addresses: Record<string, (parameters?: ApiParameters) => string> = {};
  for (const [path, methods] of Object.entries(document.paths)) {
    for (const [method, operation] of Object.entries(methods)) {
      const call = createOperation(baseUrl, path, method.toUpperCase(), operation, timeoutMs);
      const name = operationName(method, path, operation);
      addresses[name] = (parameters) =>
        buildRequest(baseUrl, path, method.toUpperCase(), operation, parameters).url;
      for (const tag of operation.tags?.length ? operation.tags : ['default']) {
        apis[tag] ??= {};
        apis[tag][name] = call;
      }
    }
  }
  const addressOf = (name: string, parameters?: ApiParameters) => {
    if (!addresses[name]) throw new ApiError(`No operation ${name}`);
    return addresses[name](parameters);
  };
  return { baseUrl, apis, addressOf };
}
