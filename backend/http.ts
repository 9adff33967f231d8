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
 * Marks the answer for any origin; answers a CORS preflight and gives true where the request
 * was one.
 */
export function answerCors(request: IncomingMessage, response: ServerResponse): boolean {
  response.setHeader('Access-Control-Allow-Origin', '*');
  if (request.method !== 'OPTIONS') return false;
  response.writeHead(204, {
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers':
      request.headers['access-control-request-headers'] ?? 'Content-Type',
    'Access-Control-Max-Age': '600',
  });
  response.end();
  return true;
}
