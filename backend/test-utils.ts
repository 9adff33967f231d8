import { request } from 'node:http';

import type { FaultMap } from './server';

/** A fetched answer's status, content type and text, with the text parsed where it is JSON. */
export async function get(url: string, init?: RequestInit) {
  const response = await fetch(url, init);
  const text = await response.text();
  const type = response.headers.get('content-type') ?? '';
  const body: any = type.includes('json') ? JSON.parse(text) : undefined;
  return { status: response.status, type, text, body, headers: response.headers };
}

/** A GET with the path sent exactly as given (fetch would normalise it) and custom headers. */
export function rawGet(
  port: number,
  path: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const outgoing = request({ host: '127.0.0.1', port, path, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }),
      );
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

/** Replaces the faults of a backend started with fault control; `{}` clears them. */
export async function putFaults(url: string, faults: FaultMap): Promise<void> {
  const response = await fetch(`${url}/__faults`, { method: 'PUT', body: JSON.stringify(faults) });
  if (!response.ok) throw new Error(`setting faults failed: ${response.status}`);
}
