// The scripts that the app runs in the web map's page: each one call of a page function, its
// values written by the literal writer.
import { Code, type ScriptValue, literal } from './literal';
import type { PageMessage } from './page-messages';

/** The page's functions that the scripts call. */
type PageFunction =
  | 'post_geoposition_from_bridge'
  | 'return_error_geoposition_from_bridge'
  | 'api.low_energy'
  | 'api.show_pois'
  | 'api.locate_me.jump_to'
  | 'send_via_nestova_message_bridge';

/** A call of the page's function `callee` with `args`. */
const call = (callee: PageFunction, ...args: ScriptValue[]) =>
  `${callee}(${args.map(literal).join(', ')})`;

/** A script of one call, ending in the value true as the web view's injection expects. */
const script = (callee: PageFunction, ...args: ScriptValue[]) => `${call(callee, ...args)};\ntrue;`;

/** What a point of interest's marker does when pressed: tells the app (which does nothing). */
const CLICK_CALLBACK = new Code(
  `function () { ${call('send_via_nestova_message_bridge', 'click' satisfies PageMessage, { id: '1' })}; }`,
);

/** Hands the page a position: degrees, metres, and the fix's time in milliseconds. */
export function setGeolocation(
  latitude: number,
  longitude: number,
  accuracy: number,
  timestamp: number,
): string {
  return script('post_geoposition_from_bridge', {
    latitude,
    longitude,
    accuracy,
    timestamp: Math.round(timestamp),
  });
}

/** Hands the page a failed position request, with its W3C Geolocation error code. */
export function setGeolocationError(message: string, code: number): string {
  return script('return_error_geoposition_from_bridge', { message, code });
}

/** Switches the page's low-energy mode on or off. */
export function setLowEnergy(flag: boolean): string {
  return script('api.low_energy', flag);
}

/** What of an apartment the map shows. */
export interface MapTarget {
  strasse: string;
  plz: string;
  ort: string;
}

/** Shows the apartment as the map's one point of interest, named by its street. */
export function locateApartment({ strasse, plz, ort }: MapTarget): string {
  return script('api.show_pois', [
    { name: strasse, address: `${strasse}, ${plz} ${ort}`, callback: CLICK_CALLBACK },
  ]);
}

/** Moves the map to the user's own position. */
export function locateMe(): string {
  return script('api.locate_me.jump_to');
}
