/*
 * Runs the phone and browser location services against fakes of expo-location and
 * navigator.geolocation, checking that both answer in one shape: a reduced fix with its time, or a
 * message with a numeric code. A test queues what the fake platform will answer, calls the service
 * and checks the callbacks or the fakes' call records. The fakes are shared between tests, so a
 * test sets the answers it relies on.
 */
import * as expoLocation from 'expo-location';

import type { LocationFacility } from './types';

// Loaded by file name: the lint's resolver, like the browser build, would take one for the other.
const { LocationService: PhoneService } =
  jest.requireActual<typeof import('./index')>('./index.ts');
const { LocationService: WebService } =
  jest.requireActual<typeof import('./index.web')>('./index.web.ts');

// Jest lifts this call above the imports, so the phone service gets these fakes too: requireActual
// bypasses mocking only for the module it names.
jest.mock('expo-location', () => ({
  hasServicesEnabledAsync: jest.fn(async () => true),
  requestForegroundPermissionsAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));

const expo = jest.mocked(expoLocation);
const FIX: expoLocation.LocationObject = {
  coords: {
    latitude: 51.7305,
    longitude: 9.4617,
    accuracy: 12,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: 1766484000123,
};

// Both are used as the stores see them, through the facility.
const phoneService = (): LocationFacility => new PhoneService();
const webService = (): LocationFacility => new WebService();
/**
 * The argument list both services must produce from FIX. toEqual does not excuse extra null
 * fields, so an altitude slipping through would fail.
 */
const POSITION = [{ latitude: 51.7305, longitude: 9.4617, accuracy: 12 }, 1766484000123];

/** The two callbacks of a request, and a promise of the first call of either. */
function callbacks() {
  let answered!: (answer: unknown[]) => void;
  // The executor runs at once, so answered is set before a callback can use it; a later call
  // leaves the settled promise unchanged.
  const first = new Promise<unknown[]>((resolve) => (answered = resolve));
  const onPosition = jest.fn((...answer: unknown[]) => answered(['position', ...answer]));
  const onError = jest.fn((...answer: unknown[]) => answered(['error', ...answer]));
  return { onPosition, onError, first };
}

const permission = (granted: boolean) =>
  ({ granted, status: granted ? 'granted' : 'denied' }) as Awaited<
    ReturnType<typeof expoLocation.getForegroundPermissionsAsync>
  >;

// Clears recorded calls but keeps implementations: a lasting mockResolvedValue carries into the
// next test, so the phone tests set the permission they need themselves.
afterEach(() => jest.clearAllMocks());

describe('the phone location service', () => {
  it('completes its permission request only where the user grants it', async () => {
    const service = phoneService();
    expo.requestForegroundPermissionsAsync.mockResolvedValueOnce(permission(true));
    await expect(service.permissions()).resolves.toBeUndefined();
    expo.requestForegroundPermissionsAsync.mockResolvedValueOnce(permission(false));
    await expect(service.permissions()).rejects.toThrow();
  });

  it('answers one position, or code 1 without asking for one where it may not', async () => {
    const service = phoneService();
    expo.getForegroundPermissionsAsync.mockResolvedValue(permission(true));
    expo.getCurrentPositionAsync.mockResolvedValueOnce(FIX);
    const granted = callbacks();
    service.getCurrentPosition(granted.onPosition, granted.onError);
    expect(await granted.first).toEqual(['position', ...POSITION]);

    expo.getForegroundPermissionsAsync.mockResolvedValue(permission(false));
    const refused = callbacks();
    service.getCurrentPosition(refused.onPosition, refused.onError);
    expect(await refused.first).toEqual(['error', expect.any(String), 1]);
    // The one call belongs to the granted request above; the refused one returned before reaching
    // expo.
    expect(expo.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
  });

  it('reports a failed fix as position unavailable', async () => {
    const service = phoneService();
    expo.getForegroundPermissionsAsync.mockResolvedValue(permission(true));
    expo.getCurrentPositionAsync.mockRejectedValueOnce(new Error('no fix'));
    const request = callbacks();
    service.getCurrentPosition(request.onPosition, request.onError);
    expect(await request.first).toEqual(['error', 'no fix', 2]);
  });

  it('stops every watch on clearWatch, whatever id, one still starting too', async () => {
    const service = phoneService();
    expo.getForegroundPermissionsAsync.mockResolvedValue(permission(true));
    const removes = [jest.fn(), jest.fn()];
    const started: ((fix: typeof FIX) => void)[] = [];
    // One queued answer per watch, each with its own remove, so a watch ended twice or left
    // running shows below.
    removes.forEach((remove) =>
      expo.watchPositionAsync.mockImplementationOnce(async (_options, onFix) => {
        started.push(onFix as (fix: typeof FIX) => void);
        return { remove };
      }),
    );
    const watch = callbacks();
    service.watchPosition(watch.onPosition, watch.onError);
    await Promise.resolve();
    service.watchPosition(watch.onPosition, watch.onError);
    // Runs in the same turn as the second watchPosition, which is still awaiting its permission
    // answer; -1 matches neither id given out, 1 and 2.
    service.clearWatch(-1);
    // setImmediate fires after the pending promise steps have drained, so both watches have
    // started and been removed by then.
    await new Promise((settle) => setImmediate(settle));
    expect(started).toHaveLength(2);
    removes.forEach((remove) => expect(remove).toHaveBeenCalledTimes(1));
    // The fake remove stops nothing, so the callback given to expo can still be called by hand to
    // check its conversion.
    started[0](FIX);
    expect(watch.onPosition).toHaveBeenCalledWith(...POSITION);
  });
});

describe("the browser's location service", () => {
  const geolocation = {
    getCurrentPosition: jest.fn(),
    watchPosition: jest.fn(),
    clearWatch: jest.fn(),
  };
  const query = jest.fn();

  beforeAll(() => {
    // The service looks navigator up at each call, so setting it after loading is early enough;
    // configurable lets afterAll delete it.
    Object.defineProperty(globalThis, 'navigator', {
      value: { geolocation, permissions: { query } },
      configurable: true,
    });
  });
  afterAll(() => {
    Reflect.deleteProperty(globalThis, 'navigator');
  });

  // Columns: label, queried state, what the fake position request answers (undefined where none
  // may be made), and whether permissions completes. The last row completes because code 2 says
  // only that no fix was had, not that the user refused.
  it.each([
    ['granted', 'granted', undefined, true],
    ['denied', 'denied', undefined, false],
    ['not asked yet, then granted', 'prompt', 'position', true],
    ['not asked yet, then refused', 'prompt', 'refused', false],
    ['not asked yet, then without a fix', 'prompt', 'unavailable', true],
  ])('where the permission is %s, decides by it', async (_case, state, asked, usable) => {
    query.mockResolvedValueOnce({ state });
    // Where the browser has not asked the user yet, one request makes it ask.
    if (asked) {
      geolocation.getCurrentPosition.mockImplementationOnce((onPosition, onError) => {
        if (asked === 'position') onPosition(FIX);
        else onError({ message: asked, code: asked === 'refused' ? 1 : 2 });
      });
    }
    const outcome = webService()
      .permissions()
      .then(
        () => true,
        () => false,
      );
    expect(await outcome).toBe(usable);
    expect(geolocation.getCurrentPosition).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it("passes the browser's fixes and W3C codes through", async () => {
    const service = webService();
    geolocation.getCurrentPosition.mockImplementationOnce((onPosition) => onPosition(FIX));
    const found = callbacks();
    service.getCurrentPosition(found.onPosition, found.onError);
    expect(await found.first).toEqual(['position', ...POSITION]);
    // Code 3 arrives only if the service hands the browser's code on unmapped.
    geolocation.getCurrentPosition.mockImplementationOnce((_onPosition, onError) =>
      onError({ message: 'Timeout expired', code: 3 }),
    );
    const late = callbacks();
    service.getCurrentPosition(late.onPosition, late.onError);
    expect(await late.first).toEqual(['error', 'Timeout expired', 3]);
  });

  it('stops every watch on clearWatch, whatever id', () => {
    const service = webService();
    geolocation.watchPosition.mockReturnValueOnce(11).mockReturnValueOnce(12);
    service.watchPosition(jest.fn(), jest.fn());
    service.watchPosition(jest.fn(), jest.fn());
    service.clearWatch(-1);
    expect(geolocation.clearWatch.mock.calls).toEqual([[11], [12]]);
    // The first call emptied the list of ids, so the total stays at two.
    service.clearWatch(-1);
    expect(geolocation.clearWatch).toHaveBeenCalledTimes(2);
  });
});
