import { parseUrl } from '../../platform/url';
import { strippedMailLink } from '../mail-link';

/** The kinds of address that a link in an article may open. */
const OPENABLE_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

/**
 * What a link of an article's body opens: `address` read against the backend's `origin`, as a
 * browser reads a link of the backend's pages ("/pages/a.html", "pages/a.html", "?q=1" and
 * "//host/a" lead where they would there), or nothing for a mark inside the article ("#top").
 * Throws for every other kind of address: article bodies come from the backend, and a
 * `javascript:` or `intent:` link in one would otherwise run in the browser or reach into other
 * apps. A mail link keeps only its address, subject and text, as the offers' mail link does.
 */
export function openableAddress(address: string, origin: string): string | undefined {
  const mark = address.trim();
  if (mark === '' || mark.startsWith('#')) return undefined;
  const url = parseUrl(address, `${origin}/`);
  if (!url || !OPENABLE_SCHEMES.includes(url.protocol)) {
    throw new Error(`An article link to "${address}" is not opened`);
  }
  return url.protocol === 'mailto:' ? strippedMailLink(url.href) : url.href;
}
