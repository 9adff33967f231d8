/** The whitelist of a web view that is given none: every http and https page. */
export const DEFAULT_ORIGIN_WHITELIST: readonly string[] = ['http://*', 'https://*'];

/** Scheme, host and port of an address, lower case, the scheme's default port left out. */
interface Origin {
  scheme: string;
  host: string;
  port: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin of `url` as a browser reads it, or undefined where it has no host or names a user.
 * Browsers drop tabs and line breaks anywhere in an address and end the host at a backslash too;
 * an address with user info ("https://trusted.example@elsewhere.example") is refused outright.
 */
function originOf(url: string): Origin | undefined {
  const cleaned = url.replace(/[\t\n\r]/g, '').trim();
  const match = /^([a-z][a-z\d+.-]*):\/\/([^/?#\\]*)/i.exec(cleaned);
  if (!match || match[2].includes('@')) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(match[2].toLowerCase());
  if (!authority || authority[1] === '') return undefined;
  const port = authority[2] ?? '';
  return { scheme, host: authority[1], port: port === DEFAULT_PORTS[scheme] ? '' : port };
}

/**
 * Whether one entry admits `origin`. Entries are "scheme://*" (every host of the scheme),
 * "scheme://*.domain" (every subdomain of the domain on the scheme's default port) or an exact
 * origin ("http://127.0.0.1:8080").
 */
function admits(entry: string, origin: Origin): boolean {
  const [scheme, pattern] = entry.toLowerCase().split('://');
  if (scheme !== origin.scheme || pattern === undefined) return false;
  if (pattern === '*') return true;
  if (pattern.startsWith('*.')) {
    const suffix = pattern.slice(1);
    return origin.port === '' && origin.host.endsWith(suffix) && origin.host.length > suffix.length;
  }
  const exact = originOf(`${scheme}://${pattern}`);
  return exact !== undefined && exact.host === origin.host && exact.port === origin.port;
}

/**
 * Whether `url` may load in a web view with `whitelist`. Stricter than matching the entries as
 * text patterns: "https://*.example.com" admits "https://maps.example.com" but neither
 * "https://maps.example.com.elsewhere.net" nor "https://elsewhere.net?.example.com".
 */
export function isWhitelisted(whitelist: readonly string[], url: string): boolean {
  if (url === 'about:blank') return true;
  const origin = originOf(url);
  return origin !== undefined && whitelist.some((entry) => admits(entry, origin));
}
