/*
 * Runs the generated bootstrap script in a separate Node context that stands for the map page, and
 * checks the bridge it installs. bootedPage builds the page's globals, runs the script once and
 * hands back the page with the list of messages it posted; request then plays a page that asks for
 * positions. The tests act as the app by calling the page's answering functions, and judge by the
 * callbacks, the stored handlers and that message list. Every test boots its own page, so ids
 * start at 0 and no handler carries over.
 */
import { createContext, runInContext } from 'node:vm';

import { BOOTSTRAP } from './bootstrap.generated';

/** A W3C-style success or error callback of the page that records what it was given. */
type Recorder = jest.Mock<void, [unknown]>;

/** The page that the bootstrap script replaces things in, as the tests look at it. */
interface Page {
  navigator: {
    geolocation?: { getCurrentPosition: Function; watchPosition: Function; clearWatch: Function };
  };
  /**
   * A cleared handler leaves a hole: delete keeps the array's length, and forEach and Object.keys
   * skip the missing index, so an id stays the handler's index.
   */
  handlers_of_overwritten_geolocation_api: { id: number; onetime: boolean }[];
  overwritten_geo_location_request_counter: number;
  post_geoposition_from_bridge(data: unknown): void;
  return_error_geoposition_from_bridge(error: unknown): void;
  post_map_ready_to_native_app(): void;
  request_one_geoposition_over_bridge(id: number): void;
  evaluate_map_ready_for_native_app?: () => void;
  [name: string]: unknown;
}

/**
 * A page with a stub geolocation interface (or none) and the web view's message channel; the
 * bootstrap script has run in it. `sent` holds the messages to the app, in order.
 */
function bootedPage({
  geolocation = true,
  ready,
}: { geolocation?: boolean; ready?: (page: Page) => void } = {}) {
  const sent: string[] = [];
  const console = { warn: jest.fn(), log: jest.fn() };
  const standard = {
    getCurrentPosition: jest.fn(),
    watchPosition: jest.fn(),
    clearWatch: jest.fn(),
  };
  // The script assigns its own functions onto the standard object itself, so this copy is what
  // still holds the stubs to check that they were not called.
  const original = { ...standard };
  // The ready hook reads page only when the script calls it, by which time the const below is set;
  // without a ready callback the hook is undefined and the script's typeof check passes over it.
  const context = createContext({
    navigator: geolocation ? { geolocation: standard } : {},
    console,
    ReactNativeWebView: { postMessage: (message: string) => sent.push(message) },
    evaluate_map_ready_for_native_app: ready && (() => ready(page)),
    // The page's own bridge hooks, which the script replaces.
    request_one_geoposition_over_bridge: () => sent.push('the page its own'),
  });
  // createContext hands back the object it is given, so what the script sets on its global shows
  // up as properties of page.
  const page = context as Page;
  // A bare context has no window, which the script reads first, so this has to run before it.
  runInContext('window = this;', context);
  const value = runInContext(BOOTSTRAP, context);
  return { page, sent, console, original, value };
}

/** Asks like a page: two one-time requests and a watch between them, with recording callbacks. */
function request(page: Page) {
  const geolocation = page.navigator.geolocation!;
  const callbacks = () => ({ success: jest.fn() as Recorder, error: jest.fn() as Recorder });
  const once = callbacks();
  const watch = callbacks();
  const again = callbacks();
  // The ids run 0, 1, 2; the third argument of the watch is one the replacement takes no notice
  // of.
  const ids = [
    geolocation.getCurrentPosition(once.success, once.error),
    geolocation.watchPosition(watch.success, watch.error, { enableHighAccuracy: true }),
    geolocation.getCurrentPosition(again.success, again.error),
  ];
  return { ids, once, watch, again };
}

const FIX = { latitude: 51.7305, longitude: 9.4617, accuracy: 12, timestamp: 1766484000123 };

describe('the bootstrap script', () => {
  it('ends in the value true, with or without geolocation', () => {
    // The value is that of the script's last expression, so it must also hold where the function
    // returns early for want of geolocation.
    expect(bootedPage().value).toBe(true);
    expect(bootedPage({ geolocation: false }).value).toBe(true);
  });

  it('lets a page that is up already report "ready" at once, and a later page by itself', () => {
    // The hook runs inside the script, so post_map_ready_to_native_app must be set before the
    // script looks for the hook.
    const ready = jest.fn((page: Page) => page.post_map_ready_to_native_app());
    const { page, sent } = bootedPage({ ready });
    expect(ready).toHaveBeenCalledTimes(1);
    expect(sent).toEqual(['ready']);
    page.post_map_ready_to_native_app();
    expect(sent).toEqual(['ready', 'ready']);
  });

  it("replaces the page's bridge hooks: each sends its message and drops the id", () => {
    const { page, sent } = bootedPage();
    page.request_one_geoposition_over_bridge(7);
    (page.request_init_watch_geoposition_state_over_bridge as Function)(8);
    (page.request_leave_watch_geoposition_state_over_bridge as Function)(9);
    (page.send_via_nestova_message_bridge as Function)('click', { id: '1' });
    expect(sent).toEqual(['getCurrentPosition', 'watchPosition', 'clearWatch', 'click']);
  });

  it('gives each request the next id, and only a watch gives its id back', () => {
    const { page, sent, original } = bootedPage();
    const { ids } = request(page);
    expect(ids).toEqual([undefined, 1, undefined]);
    expect(page.overwritten_geo_location_request_counter).toBe(3);
    expect(
      page.handlers_of_overwritten_geolocation_api.map(({ id, onetime }) => [id, onetime]),
    ).toEqual([
      [0, true],
      [1, false],
      [2, true],
    ]);
    expect(sent).toEqual(['getCurrentPosition', 'watchPosition', 'getCurrentPosition']);
    // The page's standard interface is never asked itself.
    Object.values(original).forEach((operation) => expect(operation).not.toHaveBeenCalled());
  });

  it('answers every handler with one position, then clears each one-time handler', () => {
    const { page, sent } = bootedPage();
    const { once, watch, again } = request(page);
    sent.length = 0;
    page.post_geoposition_from_bridge(FIX);

    // The script also sets altitude, heading and others to undefined; toHaveBeenCalledWith treats
    // an undefined property as an absent one.
    const position = {
      timestamp: FIX.timestamp,
      coords: { latitude: FIX.latitude, longitude: FIX.longitude, accuracy: FIX.accuracy },
    };
    for (const handler of [once, watch, again]) {
      expect(handler.success).toHaveBeenCalledTimes(1);
      expect(handler.success).toHaveBeenCalledWith(position);
    }
    // invocationCallOrder numbers calls across all mocks, so a rising sequence means that the
    // handlers were answered in the order of their ids.
    const order = [once, watch, again].map(
      (handler) => handler.success.mock.invocationCallOrder[0],
    );
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(sent).toEqual(['clearWatch', 'clearWatch']);
    expect(Object.keys(page.handlers_of_overwritten_geolocation_api)).toEqual(['1']);

    page.post_geoposition_from_bridge({ ...FIX, latitude: 51.74 });
    expect(watch.success).toHaveBeenCalledTimes(2);
    expect(once.success).toHaveBeenCalledTimes(1);
    expect(sent).toEqual(['clearWatch', 'clearWatch']);
  });

  // undefined and 'yesterday' give NaN and 0 gives 0; each is falsy, so the script falls back to
  // Date.now().
  it.each([
    ['no time', undefined],
    ['a time of 0', 0],
    ['a time that is no time', 'yesterday'],
  ])('stamps a position with %s with the current time', (_case, timestamp) => {
    const { page } = bootedPage();
    const { once } = request(page);
    const before = Date.now();
    page.post_geoposition_from_bridge({ ...FIX, timestamp });
    const [[{ timestamp: stamped }]] = once.success.mock.calls as [[{ timestamp: number }]];
    expect(stamped).toBeGreaterThanOrEqual(before);
    expect(stamped).toBeLessThanOrEqual(Date.now());
  });

  it('hands an error to every handler, which all stay stored', () => {
    const { page, console } = bootedPage();
    const { once, watch, again } = request(page);
    const error = { message: 'User denied Geolocation', code: 1 };
    page.return_error_geoposition_from_bridge(error);
    for (const handler of [once, watch, again]) expect(handler.error).toHaveBeenCalledWith(error);
    expect(console.log).toHaveBeenCalledTimes(3);
    expect(console.log).toHaveBeenCalledWith(
      'For the handlers',
      expect.objectContaining({ id: 2 }),
    );
    expect(Object.keys(page.handlers_of_overwritten_geolocation_api)).toEqual(['0', '1', '2']);
    // The next position clears the one-time handlers.
    page.post_geoposition_from_bridge(FIX);
    expect(Object.keys(page.handlers_of_overwritten_geolocation_api)).toEqual(['1']);
  });

  it('takes requests without an error callback, and an error does not fail on them', () => {
    const { page } = bootedPage();
    const success = jest.fn();
    // The script stores an empty function for the missing callback, which the error then calls.
    page.navigator.geolocation!.getCurrentPosition(success);
    expect(() =>
      page.return_error_geoposition_from_bridge({ message: 'x', code: 2 }),
    ).not.toThrow();
  });

  it('clears a watch by its id, and sends "clearWatch" for an unknown id too', () => {
    const { page, sent } = bootedPage();
    const { ids, watch } = request(page);
    sent.length = 0;
    page.navigator.geolocation!.clearWatch(ids[1]);
    page.navigator.geolocation!.clearWatch(42);
    expect(sent).toEqual(['clearWatch', 'clearWatch']);
    page.post_geoposition_from_bridge(FIX);
    expect(watch.success).not.toHaveBeenCalled();
  });

  it('warns on a page without geolocation and keeps its bridge hooks', () => {
    const { page, sent, console } = bootedPage({ geolocation: false });
    expect(console.warn).toHaveBeenCalledWith("No geolocation detected. Can't overwrite");
    // The script returns before it defines the answering functions, but after it has replaced the
    // bridge hooks, so the request below sends the script's message and not 'the page its own'.
    expect(page.post_geoposition_from_bridge).toBeUndefined();
    page.request_one_geoposition_over_bridge(0);
    expect(sent).toEqual(['getCurrentPosition']);
  });
});
