import { parseUrl } from '../url';

/** The whitelist of a web view that is given none: every http and https page. */
export const DEFAULT_ORIGIN_WHITELIST: readonly string[] = ['http://*', 'https://*'];

/**
 * Whether one entry admits `address`. Entries are "scheme://*" (every host of the scheme),
 * "scheme://*.domain" (every subdomain of the domain on the scheme's default port) or an exact
 * origin ("http://127.0.0.1:8080"), which a path narrows to the pages at and under it
 * ("http://127.0.0.1:8080/app/map" admits "/app/map?x=1" and "/app/map/a", not "/" or "/app/mapx").
 */
function admits(entry: string, address: URL): boolean {
  const [scheme, pattern] = entry.toLowerCase().split('://');
  if (`${scheme}:` !== address.protocol || pattern === undefined) return false;
  if (pattern === '*') return true;
  if (pattern.startsWith('*.')) {
    const suffix = pattern.slice(1);
    const { hostname } = address;
    return address.port === '' && hostname.endsWith(suffix) && hostname.length > suffix.length;
  }
  const exact = parseUrl(entry);
  if (!exact || exact.origin !== address.origin) return false;
  const path = exact.pathname.replace(/\/$/, '');
  return path === '' || address.pathname === path || address.pathname.startsWith(`${path}/`);
}

/**
 * Whether `url` may load in a web view with `whitelist`, read by the URL standard as a browser
 * reads it, and stricter than matching the entries as text patterns: "https://*.example.com"
 * admits "https://maps.example.com" but neither "https://maps.example.com.elsewhere.net" nor
 * "https://elsewhere.net?.example.com". An address with user info
 * ("https://trusted.example@elsewhere.example") is refused outright.
 */
export function isWhitelisted(whitelist: readonly string[], url: string): boolean {
  if (url === 'about:blank') return true;
  const address = parseUrl(url);
  if (!address || !address.host || address.username || address.password) return false;
  return whitelist.some((entry) => admits(entry, address));
}
