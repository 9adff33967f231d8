/**
 * The texts that the map page sends the app, each of them written into the bootstrap script from
 * this list (`npm run bootstrap`), so that the page and the app cannot part on a word.
 */
export const PAGE_MESSAGES = [
  'ready',
  'getCurrentPosition',
  'watchPosition',
  'clearWatch',
  'click',
] as const;

/** A message of the map page. */
export type PageMessage = (typeof PAGE_MESSAGES)[number];

export function isPageMessage(text: string): text is PageMessage {
  return (PAGE_MESSAGES as readonly string[]).includes(text);
}
