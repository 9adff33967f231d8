/**
 * Addresses in the demo data start with this placeholder; each answer replaces it with the
 * origin the request was sent to, so pictures and pages load from whatever host and port the
 * backend is reached at.
 */
export const ORIGIN = '{{origin}}';

/** `text` with every placeholder replaced by `origin`. */
export function withOrigin(text: string, origin: string): string {
  return text.replaceAll(ORIGIN, origin);
}
