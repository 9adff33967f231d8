import { readFile } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { dirname, extname, join } from 'node:path';

import { addressPoint, townPlan } from '../data/places';
import type { Dataset } from '../dataset';
import { HTML_TYPE, JSON_TYPE, NOT_FOUND, send } from '../http';
import { fileIn } from '../static';
import { baseLayerSvg } from './base-layer';
import { MAP_PAGE, MAP_PAGE_POLICY, MAP_PATH } from './page';

export { MAP_PATH } from './page';

/** Leaflet's browser build, as npm installed it. */
const LEAFLET = join(dirname(require.resolve('leaflet/package.json')), 'dist');
/** The page's own script and style. */
const ASSETS = join(__dirname, 'assets');

const FILE_TYPES: Record<string, string> = {
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
};

const SVG_TYPE = 'image/svg+xml; charset=utf-8';

/** The town plan as the page reads it: its bounds and where each address and street lies. */
function placesOf(data: Dataset) {
  return {
    bounds: townPlan().bounds,
    addresses: data.streets.flatMap((street) =>
      street.numbers.map((number) => [`${street.name} ${number}`, addressPoint(street, number)]),
    ),
    streets: data.streets.map((street) => [street.name, street.path[1]]),
  };
}

/**
 * The demo map of the town under `MAP_PATH`: its page, Leaflet, and the base layer and places
 * drawn from the demo data, framed by the pages of `frameAncestors` alone. Answers GET (and HEAD)
 * of a path under `MAP_PATH`.
 */
export function createMapSite(data: Dataset, frameAncestors: string) {
  const baseLayer = baseLayerSvg(townPlan(), data.streets);
  const places = JSON.stringify(placesOf(data));

  const sendFile = async (root: string, name: string, response: ServerResponse) => {
    const file = fileIn(root, `/${name}`);
    const type = FILE_TYPES[extname(name)];
    const content = file && type && (await readFile(file).catch(() => undefined));
    if (!content) throw NOT_FOUND;
    send(response, 200, type, content, { 'Cache-Control': 'public, max-age=3600' });
  };

  return async (pathname: string, response: ServerResponse) => {
    const rest = pathname.startsWith(`${MAP_PATH}/`) ? pathname.slice(MAP_PATH.length + 1) : '';
    if (pathname === MAP_PATH) {
      send(response, 200, HTML_TYPE, MAP_PAGE, {
        'Content-Security-Policy': `${MAP_PAGE_POLICY}; ${frameAncestors}`,
        'Cache-Control': 'no-cache',
      });
    } else if (rest === 'base.svg') send(response, 200, SVG_TYPE, baseLayer);
    else if (rest === 'places.json') send(response, 200, JSON_TYPE, places);
    else if (rest === 'map.js' || rest === 'map.css') await sendFile(ASSETS, rest, response);
    else if (rest.startsWith('leaflet/')) await sendFile(LEAFLET, rest.slice(8), response);
    else throw NOT_FOUND;
  };
}
