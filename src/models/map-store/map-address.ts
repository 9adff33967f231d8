import { mapDomain, mapHost, mapOrigin, mapPath } from '../../config';
import { systemName, systemVersion } from '../../platform/system';

/** An origin that serves the map in place of the map host, where the build sets one. */
const servedFrom = mapOrigin();

/**
 * The web map's address, fixed at start: the map host (or the origin in its place), the city's
 * path, and the operating system's name and version as the platform reports them, written as
 * they come.
 */
export const MAP_SOURCE_URL =
  `${servedFrom ?? `https://${mapHost}`}${mapPath}` +
  `?os=${systemName()}&version=${systemVersion()}`;

/** The origins whose pages load in the map's web view. */
export const MAP_ORIGIN_WHITELIST: readonly string[] = [
  `https://*.${mapDomain}`,
  ...(servedFrom ? [servedFrom] : []),
];
