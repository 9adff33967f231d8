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
