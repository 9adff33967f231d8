import { Agent, type IncomingHttpHeaders, request } from 'node:http';

import type { FaultMap } from './server';

/** The type of every request body the API takes. */
export const JSON_BODY = { 'Content-Type': 'application/json' };

/** A fetched answer's status, content type and text, with the text parsed where it is JSON. */
export async function get(url: string, init?: RequestInit) {
  const response = await fetch(url, init);
  const text = await response.text();
  const type = response.headers.get('content-type') ?? '';
  const body: any = type.includes('json') ? JSON.parse(text) : undefined;
  return { status: response.status, type, text, body, headers: response.headers };
}

/** A request sent by hand: the path exactly as given (fetch would normalise it). */
export interface RawRequest {
  method?: string;
  headers?: Record<string, string>;
  /** Written one after the other. */
  body?: (string | Buffer)[];
  /** Leaves the body unfinished, as a client that stalls does. */
  stall?: boolean;
}

/** The answer to a `RawRequest`. */
export interface RawAnswer {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
  /** The body as it came, before any decoding. */
  bytes: Buffer;
  /** Settles once the connection has been closed. */
  closed: Promise<void>;
}

/** Sends `path` with `init` over a connection of its own that may be kept alive. */
export function rawRequest(port: number, path: string, init: RawRequest = {}): Promise<RawAnswer> {
  const { method = 'GET', headers = {}, body = [], stall = false } = init;
  return new Promise((resolve, reject) => {
    const agent = new Agent({ keepAlive: true });
    const outgoing = request({ host: '127.0.0.1', port, path, method, headers, agent });
    const closed = new Promise<void>((done) => {
      outgoing.once('socket', (socket) => socket.once('close', () => done()));
    });
    outgoing.on('response', (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          text: Buffer.concat(chunks).toString('utf8'),
          bytes: Buffer.concat(chunks),
          closed,
        }),
      );
    });
    outgoing.on('error', reject);
    outgoing.flushHeaders();
    for (const chunk of body) outgoing.write(chunk);
    if (!stall) outgoing.end();
  });
}

/** A GET with the path sent exactly as given and custom headers. */
export async function rawGet(
  port: number,
  path: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; text: string }> {
  return rawRequest(port, path, { headers });
}

/** Replaces the faults of a backend started with fault control; `{}` clears them. */
export async function putFaults(url: string, faults: FaultMap): Promise<void> {
  const response = await fetch(`${url}/__faults`, { method: 'PUT', body: JSON.stringify(faults) });
  if (!response.ok) throw new Error(`setting faults failed: ${response.status}`);
}

/** Sends `body` to the test control of a backend started with fault control (`createControl`). */
export async function control(
  url: string,
  path: '' | '/offer' | '/article' | '/day-off',
  body?: object,
) {
  const response = await fetch(`${url}/__control${path}`, {
    method: path ? 'POST' : 'DELETE',
    body: body && JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`the test control failed: ${response.status}`);
  return (await response.json()) as { id?: number };
}
