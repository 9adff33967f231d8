import { pageOrigin } from './platform/origin';

/**
 * Build-time settings. `EXPO_PUBLIC_API_ORIGIN` (for example "http://localhost:8080") replaces
 * the scheme and host of the carried API document; left empty, the web build talks to the origin
 * it was served from and a phone build to the document's own host.
 */
export function apiOrigin(): string | undefined {
  return process.env.EXPO_PUBLIC_API_ORIGIN || pageOrigin();
}

/** The waste-disposal company's website, named in the waste calendar's description. */
export const wasteCompanyUrl =
  process.env.EXPO_PUBLIC_WASTE_COMPANY_URL || 'www.kessarn-entsorgung.example';

/** How long a backend call may wait for its answer before it fails as if the network were gone. */
export const requestTimeoutMs = Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS) || 15_000;
/**
 * The map provider's domain. The map's web view loads only pages of its https subdomains, and of
 * the map origin below where one is set.
 */
export const mapDomain = process.env.EXPO_PUBLIC_MAP_DOMAIN || 'kartix.example';

/** The host the web map is served from: a subdomain of `mapDomain`. */
export const mapHost = process.env.EXPO_PUBLIC_MAP_HOST || `kessarn.${mapDomain}`;

/** The path of the city's map on the map host. */
export const mapPath = process.env.EXPO_PUBLIC_MAP_PATH || '/app/kev-nestova';

/**
 * `EXPO_PUBLIC_MAP_ORIGIN` (for example "http://localhost:8080") serves the map from there in
 * place of the map host, and admits that origin to the map's web view. Left empty, a build that
 * talks to another backend than the carried document's (the demo backend, which serves a map of
 * its own) takes the map from that backend too.
 */
export function mapOrigin(): string | undefined {
  return process.env.EXPO_PUBLIC_MAP_ORIGIN || apiOrigin();
}
