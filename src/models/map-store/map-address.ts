import { type MapSettings, mapSettings, mapWhitelist } from '../../config';
import { systemName, systemVersion } from '../../platform/system';

/**
 * The web map's address and the whitelist of its web view: the map host (or the origin in its
 * place), the city's path, and the operating system's name and version as the platform reports
 * them, written as they come.
 */
export function mapAddress(settings: MapSettings) {
  const { host, path, servedFrom } = settings;
  return {
    sourceUrl: `${servedFrom ?? `https://${host}`}${path}?os=${systemName()}&version=${systemVersion()}`,
    originWhitelist: mapWhitelist(settings),
  };
}

const address = mapAddress(mapSettings());

/** The web map's address, fixed at start. */
export const MAP_SOURCE_URL = address.sourceUrl;

/** The addresses whose pages load in the map's web view. */
export const MAP_ORIGIN_WHITELIST: readonly string[] = address.originWhitelist;
