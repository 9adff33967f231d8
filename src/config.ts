import { pageOrigin } from './platform/origin';
import { parseUrl } from './platform/url';

/**
 * Build-time settings. `EXPO_PUBLIC_API_ORIGIN` (for example "http://localhost:8080") replaces
 * the scheme and host of the carried API document; left empty, the web build talks to the origin
 * it was served from and a phone build to the document's own host.
 */
export function apiOrigin(): string | undefined {
  return process.env.EXPO_PUBLIC_API_ORIGIN || pageOrigin();
}

/** The waste-disposal company's website, named in the trash calendar's description. */
export const trashCalendarCompanyUrl =
  process.env.EXPO_PUBLIC_WASTE_COMPANY_URL || 'www.kessarn-entsorgung.example';

/** How long a backend call may wait for its answer before it fails as if the network were gone. */
export const requestTimeoutMs = Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS) || 15_000;
/** The web map's settings, checked when they are read. */
export interface MapSettings {
  /** The map provider's domain: the map's web view loads pages of its https subdomains. */
  domain: string;
  /** The host the web map is served from: a subdomain of `domain`. */
  host: string;
  /** The path of the city's map, with one leading "/" and no trailing one. */
  path: string;
  /** An origin that serves the map in place of the host, where a setting asks for one. */
  servedFrom?: string;
}

/** The settings as the build wrote them; empty means the default. */
export interface MapSettingTexts {
  domain?: string;
  host?: string;
  path?: string;
  /** An origin, or "api" for the API's origin. */
  origin?: string;
}

/** A setting the map cannot work with: says which one and why. */
function refuse(setting: string, value: string, reason: string): never {
  throw new Error(`Map setting ${setting}="${value}" ${reason}`);
}

/**
 * A host name of letters, digits and hyphens, as DNS has them (an international one in its
 * "xn--" form). The URL standard passes more, such as "*" or '"', which would widen or break the
 * whitelist and the page's policy that the settings end up in.
 */
const HOST_NAME = /^[a-z\d]([a-z\d-]*[a-z\d])?(\.[a-z\d]([a-z\d-]*[a-z\d])?)*$/;

/**
 * Domains that a registry hands out names under (co.uk, com.au, …): a whitelist of their
 * subdomains admits the sites of strangers.
 */
const REGISTRY_DOMAIN = /^(ac|co|com|edu|gov|ltd|me|net|or|org|plc|sch)\.[a-z]{2}$/;

/** The origin that `text` names, or a refusal where it names more or other than one. */
function originSetting(text: string, api: string | undefined): string {
  const setting = 'EXPO_PUBLIC_MAP_ORIGIN';
  if (text === 'api') return api ?? refuse(setting, text, 'needs EXPO_PUBLIC_API_ORIGIN');
  const url = parseUrl(text);
  const host = url?.hostname ?? '';
  if (
    !url ||
    !/^https?:$/.test(url.protocol) ||
    url.href !== `${url.origin}/` ||
    !(HOST_NAME.test(host) || /^\[[\da-f:.]+\]$/.test(host))
  ) {
    refuse(setting, text, 'is no http or https origin');
  }
  return url.origin;
}

/**
 * The map settings, normalised: host and domain in lower case, the path with one leading slash,
 * an origin without a trailing one. A map host outside the domain would leave the map's own
 * address off its whitelist, so such settings are refused, as is any setting that does not read
 * as what it names. `api` is the API's origin, where the build has one.
 */
export function readMapSettings(texts: MapSettingTexts, api: string | undefined): MapSettings {
  const domain = (texts.domain || 'kartix.example').trim().toLowerCase();
  if (!HOST_NAME.test(domain) || !domain.includes('.') || /\.\d+$/.test(domain)) {
    refuse('EXPO_PUBLIC_MAP_DOMAIN', domain, 'is no domain');
  }
  if (REGISTRY_DOMAIN.test(domain)) {
    refuse('EXPO_PUBLIC_MAP_DOMAIN', domain, "is a registry's, whose subdomains are anyone's");
  }
  const host = (texts.host || `kessarn.${domain}`).trim().toLowerCase();
  if (!HOST_NAME.test(host) || !host.endsWith(`.${domain}`)) {
    refuse('EXPO_PUBLIC_MAP_HOST', host, `is no subdomain of ${domain}`);
  }
  const path = `/${(texts.path || 'app/kev-nestova').trim().replace(/^\/+|\/+$/g, '')}`;
  // The whole site would be on the whitelist, the app's own pages among them.
  if (path === '/') refuse('EXPO_PUBLIC_MAP_PATH', texts.path!, 'names no page but the whole site');
  // A path that the URL standard would change (dot segments, backslashes, a query) is a typo.
  if (parseUrl(path, `https://${host}`)?.pathname !== path) {
    refuse('EXPO_PUBLIC_MAP_PATH', path, 'is no plain path');
  }
  const origin = texts.origin?.trim();
  return { domain, host, path, ...(origin ? { servedFrom: originSetting(origin, api) } : {}) };
}

/**
 * The addresses whose pages load in the map's web view: the https subdomains of the provider's
 * domain, and an origin in the host's place for the map's path only, since it may be the app's
 * own, whose other pages must not load inside the map.
 */
export const mapWhitelist = ({ domain, path, servedFrom }: MapSettings): string[] => [
  `https://*.${domain}`,
  ...(servedFrom ? [`${servedFrom}${path}`] : []),
];

/**
 * The web map's settings: `EXPO_PUBLIC_MAP_DOMAIN`, `EXPO_PUBLIC_MAP_HOST`,
 * `EXPO_PUBLIC_MAP_PATH` and `EXPO_PUBLIC_MAP_ORIGIN` (an origin that serves the map in place of
 * the host and may load in the map, or "api" for the API's origin, as the demo backend serves a
 * map of its own).
 */
export const mapSettings = (): MapSettings =>
  readMapSettings(
    {
      domain: process.env.EXPO_PUBLIC_MAP_DOMAIN,
      host: process.env.EXPO_PUBLIC_MAP_HOST,
      path: process.env.EXPO_PUBLIC_MAP_PATH,
      origin: process.env.EXPO_PUBLIC_MAP_ORIGIN,
    },
    apiOrigin(),
  );

/**
 * The conciliation body that residents may turn to when a barrier they reported stays, as the
 * accessibility statement names it: the federal one unless the build names another.
 */
export const conciliationBody = {
  name:
    process.env.EXPO_PUBLIC_CONCILIATION_NAME ||
    'Schlichtungsstelle nach dem Behindertengleichstellungsgesetz bei dem Beauftragten der Bundesregierung für die Belange von Menschen mit Behinderungen',
  address: process.env.EXPO_PUBLIC_CONCILIATION_ADDRESS || 'Mauerstraße 53, 10117 Berlin',
  phone: process.env.EXPO_PUBLIC_CONCILIATION_PHONE || '+49 30 18 527-2805',
  email: process.env.EXPO_PUBLIC_CONCILIATION_EMAIL || 'info@schlichtungsstelle-bgg.de',
  web: process.env.EXPO_PUBLIC_CONCILIATION_WEB || 'www.schlichtungsstelle-bgg.de',
} as const;
