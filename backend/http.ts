import type { IncomingMessage, ServerResponse } from 'node:http';

import { ApiFailure } from './errors';
import { withOrigin } from './origin';

export const JSON_TYPE = 'application/json; charset=utf-8';
export const HTML_TYPE = 'text/html; charset=utf-8';
const MAX_BODY = 1024 * 1024;

export function send(
  response: ServerResponse,
  status: number,
  contentType: string,
  body: string | Buffer,
  headers: Record<string, string> = {},
) {
  response.writeHead(status, { 'Content-Type': contentType, ...headers });
  response.end(body);
}

export function sendJson(response: ServerResponse, status: number, value: unknown, origin = '') {
  send(response, status, JSON_TYPE, withOrigin(JSON.stringify(value), origin));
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

export function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) reject(new ApiFailure(413, 107));
      else chunks.push(chunk);
    });
    request.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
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
