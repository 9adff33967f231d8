import type { IncomingMessage, ServerResponse } from 'node:http';

import { encodeAnswer } from './compress';
import { ApiFailure } from './errors';
import { withOrigin } from './origin';

export const JSON_TYPE = 'application/json; charset=utf-8';
export const HTML_TYPE = 'text/html; charset=utf-8';
/** The largest request body read, in bytes. */
export const MAX_BODY = 64 * 1024;

export function send(
  response: ServerResponse,
  status: number,
  contentType: string,
  body: string | Buffer,
  headers: Record<string, string> = {},
) {
  // The length is given so that a HEAD answer carries it as well.
  response.writeHead(status, {
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(body),
    ...headers,
  });
  response.end(body);
}

/** Sends `value` as JSON, compressed where the request accepts it (see `encodeAnswer`). */
export function sendJson(response: ServerResponse, status: number, value: unknown, origin = '') {
  const { body, headers } = encodeAnswer(response, withOrigin(JSON.stringify(value), origin));
  send(response, status, JSON_TYPE, body, headers);
}

export function sendFailure(response: ServerResponse, failure: ApiFailure) {
  sendJson(response, failure.status, failure.body);
}

export const NOT_FOUND = new ApiFailure(404, 904);

/** "http://host:port" as the client reached us; a doubtful Host header falls back to localhost. */
export function requestOrigin(request: IncomingMessage, port: number): string {
  const host = request.headers.host ?? '';
  const safeHost = /^([\w.-]+|\[[\da-f:.]+\])(:\d+)?$/i.test(host) ? host : `localhost:${port}`;
  const scheme = request.headers['x-forwarded-proto'] === 'https' ? 'https' : 'http';
  return `${scheme}://${safeHost}`;
}

/** Reads a request body as text, or fails with an `ApiFailure`; see `bodyReader`. */
export type BodyReader = (request: IncomingMessage, response: ServerResponse) => Promise<string>;

/**
 * A reader of request bodies of at most `MAX_BODY` bytes that arrive within `timeoutMs`. A larger
 * body is refused with 413 as soon as that is known; the rest is read and dropped, so that the
 * answer reaches the client, while the connection lives on. A body that has not ended in time is
 * refused with 408 and its connection closed.
 */
export function bodyReader(timeoutMs: number): BodyReader {
  return (request, response) =>
    new Promise((resolveBody, reject) => {
      const chunks: Buffer[] = [];
      let size = 0;
      let refused = false;
      const refuse = () => {
        refused = true;
        chunks.length = 0;
        reject(new ApiFailure(413, 107, `Die Anfrage ist größer als ${MAX_BODY / 1024} KiB.`));
      };
      const timer = setTimeout(() => {
        // After a 413 nothing else would end a body that keeps coming.
        if (response.headersSent) {
          request.socket.destroy();
          return;
        }
        response.setHeader('Connection', 'close');
        reject(new ApiFailure(408, 107, 'Die Anfrage kam nicht rechtzeitig vollständig an.'));
      }, timeoutMs);
      const stop = () => clearTimeout(timer);
      request.once('close', stop);
      if (Number(request.headers['content-length']) > MAX_BODY) refuse();
      request.on('data', (chunk: Buffer) => {
        size += chunk.length;
        if (refused) return;
        if (size > MAX_BODY) refuse();
        else chunks.push(chunk);
      });
      request.on('end', () => {
        stop();
        resolveBody(Buffer.concat(chunks).toString('utf8'));
      });
      request.on('error', reject);
    });
}

/**
 * The headers of every answer: no guessing of types, so that no picture or API answer runs as a
 * script or a page; no framing but by the app, which a page's own policy restates; and the
 * origin alone in the Referer that a link of a page sends on.
 */
export function answerHeaders(appOrigins: readonly string[]): Record<string, string> {
  return {
    'X-Content-Type-Options': 'nosniff',
    'Content-Security-Policy': frameAncestors(appOrigins),
    'Referrer-Policy': 'strict-origin-when-cross-origin',
  };
}

/** The pages that may frame an answer: the app's, of this origin or one of `appOrigins`. */
export const frameAncestors = (appOrigins: readonly string[]) =>
  ["frame-ancestors 'self'", ...appOrigins].join(' ');

/**
 * Whether the request comes from a page of another origin than the app's: this backend's own,
 * as the request reached it, or one of `appOrigins`. A request without an `Origin` (a phone's, a
 * browser's address bar) is the app's; a sandboxed page's "null" is not.
 */
export function isForeign(request: IncomingMessage, appOrigins: readonly string[]): boolean {
  const { origin, host = '' } = request.headers;
  if (origin === undefined || appOrigins.includes(origin)) return false;
  try {
    return new URL(origin).host !== new URL(`http://${host}`).host;
  } catch {
    return true;
  }
}

/** Whether a request's `Content-Type` says JSON. */
export const isJsonType = (type = '') => /^application\/json\s*(;|$)/i.test(type);

/**
 * Lets the app's pages read the API from wherever they are served (`isForeign`), and no other
 * page; refuses a request of another page outright, so that a form of a foreign page cannot post
 * to it either. Answers a CORS preflight and gives true where the request was one.
 */
export function answerCors(
  request: IncomingMessage,
  response: ServerResponse,
  appOrigins: readonly string[],
): boolean {
  response.setHeader('Vary', 'Origin');
  if (isForeign(request, appOrigins)) {
    throw new ApiFailure(403, 202, 'Diese Schnittstelle steht nur der App offen.');
  }
  const { origin } = request.headers;
  if (origin) response.setHeader('Access-Control-Allow-Origin', origin);
  if (request.method !== 'OPTIONS') return false;
  response.writeHead(204, {
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Allow-Headers': 'Content-Type',
    'Access-Control-Max-Age': '600',
  });
  response.end();
  return true;
}
