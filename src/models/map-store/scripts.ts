// The scripts that the app runs in the web map's page. A value reaches a script only as a literal
// made here, so that no street name, message or number can end the literal or change what the
// script does; the only code written as it stands is this module's own.

/** Code of this module's own, written into a script as it stands. Nothing outside makes it. */
class Code {
  constructor(readonly text: string) {}
}

/** What a script can be handed: plain data, and code of this module. */
type ScriptValue = string | number | boolean | null | Code | ScriptValue[] | ScriptRecord;
interface ScriptRecord {
  [key: string]: ScriptValue;
}

/** The page's functions that the scripts call. */
type PageFunction =
  | 'post_geoposition_from_bridge'
  | 'return_error_geoposition_from_bridge'
  | 'api.low_energy'
  | 'api.show_pois'
  | 'api.locate_me.jump_to'
  | 'send_via_nestova_message_bridge';

/**
 * `text` as a string literal. JSON escapes quotes, backslashes and control characters; U+2028
 * and U+2029 end a line in older engines, and "<" could close a script element around it.
 */
function stringLiteral(text: string): string {
  return JSON.stringify(text).replace(
    /[\u2028\u2029<]/g,
    (character) => `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

/**
 * `value` in plain decimal notation, with every digit of its shortest exact form ("0.0000001",
 * not "1e-7"). A value that is not finite has no literal and is written as null, as JSON does.
 */
export function decimal(value: number): string {
  if (!Number.isFinite(value)) return 'null';
  const text = String(value);
  const exponential = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!exponential) return text;
  const [, sign, lead, fraction = '', exponent] = exponential;
  const digits = lead + fraction;
  // Numbers print with an exponent only from 1e21 up and below 1e-6, so the decimal point falls
  // either after every digit or before them all.
  const point = 1 + Number(exponent);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
}

/** `value` as a literal of the page's script language. */
function literal(value: ScriptValue): string {
  if (value instanceof Code) return value.text;
  if (typeof value === 'string') return stringLiteral(value);
  if (typeof value === 'number') return decimal(value);
  if (typeof value === 'boolean' || value === null) return String(value);
  if (Array.isArray(value)) return `[${value.map(literal).join(', ')}]`;
  const fields = Object.entries(value).map(
    ([key, field]) => `${stringLiteral(key)}: ${literal(field)}`,
  );
  return `{${fields.join(', ')}}`;
}

/** A call of the page's function `callee` with `args`. */
const call = (callee: PageFunction, ...args: ScriptValue[]) =>
  `${callee}(${args.map(literal).join(', ')})`;

/** A script of one call, ending in the value true as the web view's injection expects. */
const script = (callee: PageFunction, ...args: ScriptValue[]) => `${call(callee, ...args)};\ntrue;`;

/** What a point of interest's marker does when pressed: tells the app (which does nothing). */
const CLICK_CALLBACK = new Code(
  `function () { ${call('send_via_nestova_message_bridge', 'click', { id: '1' })}; }`,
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

/**
 * Run by the page after each of its loads: the page's messages to the app, and its geolocation
 * answered by the app. Each request of the page is kept as a handler under its id until it is
 * answered (one-time) or cleared (watching); a position answers every handler at once.
 */
export const BOOTSTRAP = `(function () {
  var page = window;
  page.send_via_nestova_message_bridge = function (message) {
    page.ReactNativeWebView.postMessage(message);
  };
  page.post_map_ready_to_native_app = function () {
    page.send_via_nestova_message_bridge('ready');
  };
  if (typeof page.evaluate_map_ready_for_native_app === 'function') {
    page.evaluate_map_ready_for_native_app();
  }
  page.request_one_geoposition_over_bridge = function () {
    page.send_via_nestova_message_bridge('getCurrentPosition');
  };
  page.request_init_watch_geoposition_state_over_bridge = function () {
    page.send_via_nestova_message_bridge('watchPosition');
  };
  page.request_leave_watch_geoposition_state_over_bridge = function () {
    page.send_via_nestova_message_bridge('clearWatch');
  };

  var geolocation = page.navigator && page.navigator.geolocation;
  if (!geolocation) {
    page.console.warn("No geolocation detected. Can't overwrite");
    return;
  }
  page.overwritten_geo_location_request_counter = 0;
  page.handlers_of_overwritten_geolocation_api = [];
  var keep = function (onetime, success, error) {
    var id = page.overwritten_geo_location_request_counter;
    page.overwritten_geo_location_request_counter = id + 1;
    page.handlers_of_overwritten_geolocation_api[id] = {
      id: id,
      onetime: onetime,
      success: success,
      error: error || function () {},
    };
    return id;
  };
  geolocation.getCurrentPosition = function (success, error) {
    page.request_one_geoposition_over_bridge(keep(true, success, error));
  };
  geolocation.watchPosition = function (success, error) {
    var id = keep(false, success, error);
    page.request_init_watch_geoposition_state_over_bridge(id);
    return id;
  };
  geolocation.clearWatch = function (id) {
    delete page.handlers_of_overwritten_geolocation_api[id];
    page.request_leave_watch_geoposition_state_over_bridge(id);
  };
  page.clear_onetime_handlers_of_overwritten_geolocation_api = function () {
    page.handlers_of_overwritten_geolocation_api.forEach(function (handler) {
      if (handler.onetime) geolocation.clearWatch(handler.id);
    });
  };
  page.post_geoposition_from_bridge = function (data) {
    var time = new Date(data.timestamp).getTime();
    var position = {
      timestamp: time || Date.now(),
      coords: {
        latitude: data.latitude,
        longitude: data.longitude,
        altitude: data.altitude,
        accuracy: data.accuracy,
        altitudeAccuracy: data.altitudeAccuracy,
        heading: data.heading,
        speed: data.speed,
      },
    };
    page.handlers_of_overwritten_geolocation_api.forEach(function (handler) {
      handler.success(position);
    });
    page.clear_onetime_handlers_of_overwritten_geolocation_api();
  };
  page.return_error_geoposition_from_bridge = function (error) {
    page.handlers_of_overwritten_geolocation_api.forEach(function (handler) {
      page.console.log('For the handlers', handler);
      handler.error(error);
    });
  };
})();
true;
`;
