import type { ServerResponse } from 'node:http';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** The weight the request's `Accept-Encoding` gives `name`; 0 where it is refused or missing. */
export function acceptance(header: string, name: string): number {
  let weight = 0;
  for (const part of header.toLowerCase().split(',')) {
    const [token, ...parameters] = part.trim().split(';');
    if (token !== name && token !== '*') continue;
    const q = parameters.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find(Boolean);
    const value = q === undefined ? 1 : Number(q);
    // The encoding's own entry counts over the wildcard.
    if (token === name) return value;
    weight = value;
  }
  return weight;
}

/** Below this an answer fits one packet whichever way it is sent, so it goes as it is. */
const MIN_COMPRESSED = 1024;

/**
 * The encoders of answers made per request, best first. Brotli at a middle quality: the highest
 * takes far longer for a few per cent, which pays for files compressed once at export, not here.
 */
const ENCODERS = [
  {
    name: 'br',
    encode: (body: Buffer) =>
      brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } }),
  },
  { name: 'gzip', encode: (body: Buffer) => gzipSync(body) },
] as const;

/**
 * `body` in the best encoding that the request of `response` accepts, with the headers that say
 * so. The answer names `Accept-Encoding` in `Vary` either way, so that a cache in between keeps
 * each form apart.
 */
export function encodeAnswer(response: ServerResponse, body: string | Buffer) {
  const plain = Buffer.from(body);
  // Added to what the answer varies by already (the CORS check's `Origin`).
  const varies = [response.getHeader('Vary'), 'Accept-Encoding'].filter(Boolean).join(', ');
  const headers: Record<string, string> = { Vary: varies };
  const accepted = response.req?.headers['accept-encoding'] ?? '';
  const encoder =
    plain.length >= MIN_COMPRESSED &&
    ENCODERS.map((candidate) => ({ ...candidate, weight: acceptance(accepted, candidate.name) }))
      .filter(({ weight }) => weight > 0)
      .sort((a, b) => b.weight - a.weight)[0];
  if (!encoder) return { body: plain, headers };
  return { body: encoder.encode(plain), headers: { ...headers, 'Content-Encoding': encoder.name } };
}
