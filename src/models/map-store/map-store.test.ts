/*
 * Drives the map store from both ends: messages go in through handleScriptMessage as the page
 * would send them, and the scripts that come out are read from a recording web view. In between, a
 * fake location service answers at once and faked timers decide when a scheduled script fires.
 * Expected scripts come from the same page-call builders that the store uses, so these tests pin
 * down which script runs, when and in what order, not how its values are written. A script counts
 * as sent once its delay has passed with the page ready and a view present.
 */
import { getSnapshot } from 'mobx-state-tree';
import { Alert } from 'react-native';

import type { LocationFacility } from '../../platform/location/types';
import { MapStoreModel, type MapStoreSnapshotIn } from './map-store';
import {
  locateApartment,
  locateMe,
  setGeolocation,
  setGeolocationError,
  setLowEnergy,
} from './page-calls';

const FIX = { latitude: 51.7305, longitude: 9.4617, accuracy: 12 };
/**
 * A whole number of milliseconds, which the rounding in setGeolocation leaves as it is.
 */
const FIX_TIME = 1766484000123;
const APARTMENT = { strasse: "Am Kiel'sche Hof 3", plz: '43101', ort: 'Kessarn' };
/**
 * The arguments expected at Alert.alert. The button's handler is matched loosely because each
 * alert gets a new one, which settles the promise that the store waits on.
 */
const REFUSAL = [
  'Fehler',
  'Die nötigen Berechtigungen wurden nicht eingeräumt.',
  [{ text: 'OK', onPress: expect.any(Function) }],
];

/**
 * A location service that grants or refuses permission; refused, it answers every request with
 * code 1, as the phone's does. A watch answers twice.
 */
function locationService(granted: boolean) {
  // Calls back before it returns, so the resulting scripts are already scheduled when
  // handleScriptMessage resolves.
  const answer: LocationFacility['getCurrentPosition'] = (onPosition, onError) =>
    granted ? onPosition(FIX, FIX_TIME) : onError('denied', 1);
  return {
    available: true,
    setup: async () => undefined,
    permissions: jest.fn(() => (granted ? Promise.resolve() : Promise.reject(new Error('no')))),
    getCurrentPosition: jest.fn(answer),
    watchPosition: jest.fn<number, Parameters<LocationFacility['watchPosition']>>((...args) => {
      // Two answers to one request show that the store passes on each position of a watch, not
      // just the first.
      answer(...args);
      answer(...args);
      return 5;
    }),
    clearWatch: jest.fn(),
  } satisfies LocationFacility;
}

/** A map store with a web view that records its scripts, ready unless `snapshot` says otherwise. */
function mapStore({ granted = true, snapshot = { isReady: true } as MapStoreSnapshotIn } = {}) {
  // Only the location service is put in the environment, as it is the one part that the store
  // reads from it. Passing `{}` as the snapshot gives a page that is not ready yet.
  const location = locationService(granted);
  const store = MapStoreModel.create(snapshot, { location });
  const view = { injectJavaScript: jest.fn<void, [string]>() };
  store.setWebView(() => view);
  // Reads the recorded calls anew each time, so a test can compare before and after moving the
  // clock.
  const scripts = () => view.injectJavaScript.mock.calls.map(([script]) => script);
  return { store, location, view, scripts };
}

let alert: jest.SpyInstance;

beforeEach(() => {
  // Only the script timers are faked: the test environment settles promises on real ticks.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The user closes each alert at once.
  alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    // Closing the alert settles the promise behind it. Without this, a refused request would stay
    // waiting in permissions() and the awaited handler would not finish.
    buttons?.[0].onPress?.();
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('handleScriptMessage', () => {
  it.each([
    ['the user', undefined, locateMe()],
    ['an apartment', APARTMENT, locateApartment(APARTMENT)],
  ])('on "ready" shows %s one second later', async (_case, target, script) => {
    const { store, scripts } = mapStore({ snapshot: {} });
    store.setLocationTarget(target);
    // The script that setLocationTarget scheduled fires here, at 1000 ms, and is dropped because
    // the page is not ready. What follows therefore comes from "ready" alone, which schedules its
    // own script for 2000 ms.
    jest.advanceTimersByTime(1000);
    await store.handleScriptMessage('ready');
    expect(store.isReady).toBe(true);
    jest.advanceTimersByTime(999);
    expect(scripts()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(scripts()).toEqual([script]);
  });

  it.each([
    ['getCurrentPosition', 'getCurrentPosition', [setGeolocation(51.7305, 9.4617, 12, FIX_TIME)]],
    [
      'watchPosition',
      'watchPosition',
      Array(2).fill(setGeolocation(51.7305, 9.4617, 12, FIX_TIME)),
    ],
  ] as const)(
    'on "%s" asks for permission, then the position',
    async (message, operation, sent) => {
      const { store, location, scripts } = mapStore();
      await store.handleScriptMessage(message);
      expect(location.permissions).toHaveBeenCalledTimes(1);
      expect(location[operation]).toHaveBeenCalledTimes(1);
      // Jest numbers calls across all mocks, so the two numbers can be compared: the lower one was
      // called first.
      expect(location.permissions.mock.invocationCallOrder[0]).toBeLessThan(
        location[operation].mock.invocationCallOrder[0],
      );
      expect(alert).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1000);
      expect(scripts()).toEqual(sent);
      expect(store.watchId).toBe(-1);
    },
  );

  // On a fresh install the question stays open until the user answers it; a position asked for
  // meanwhile is refused with code 1 although the user then grants it.
  it.each(['getCurrentPosition', 'watchPosition'] as const)(
    'on "%s" asks for the position only once the user has answered',
    async (message) => {
      const { store, location } = mapStore();
      let grant!: () => void;
      location.permissions.mockReturnValueOnce(
        new Promise<void>((resolve) => {
          // The promise runs its executor at once, so `grant` is set before the message is
          // handled.
          grant = resolve;
        }),
      );
      const handled = store.handleScriptMessage(message);
      // The handler cannot be awaited yet, as it waits for `grant`. One real turn of the event
      // loop lets it run as far as it can, so that a request made too early would show.
      await new Promise(setImmediate);
      expect(location.permissions).toHaveBeenCalledTimes(1);
      expect(location[message]).not.toHaveBeenCalled();
      grant();
      await handled;
      expect(location[message]).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['getCurrentPosition', 'getCurrentPosition', 1],
    ['watchPosition', 'watchPosition', 2],
  ] as const)(
    'on "%s" without permission shows the alert, and the refusal reaches the page',
    async (message, operation, answers) => {
      const { store, location, scripts } = mapStore({ granted: false });
      await store.handleScriptMessage(message);
      expect(alert).toHaveBeenCalledWith(...REFUSAL);
      // A refusal does not end the request: the store still asks the service, whose error with
      // code 1 is what tells the page.
      expect(location[operation]).toHaveBeenCalledTimes(1);
      jest.advanceTimersByTime(1000);
      expect(scripts()).toEqual(Array(answers).fill(setGeolocationError('denied', 1)));
    },
  );

  it('asks anew on every request, and shows the alert on every refusal', async () => {
    const { store, location } = mapStore({ granted: false });
    await store.handleScriptMessage('getCurrentPosition');
    await store.handleScriptMessage('getCurrentPosition');
    await store.handleScriptMessage('watchPosition');
    expect(location.permissions).toHaveBeenCalledTimes(3);
    // Each alert is closed before the next request, and the store forgets a refusal once its alert
    // is closed, so three refusals make three alerts.
    expect(alert).toHaveBeenCalledTimes(3);
    expect(location.getCurrentPosition).toHaveBeenCalledTimes(2);
  });

  it('shows one alert at a time: a burst of requests waits for its answer, then goes on', async () => {
    const { store, location } = mapStore({ granted: false });
    const close: (() => void)[] = [];
    // Keeps the handlers instead of pressing them, so the alert stays open until the test closes
    // it.
    alert.mockImplementation((_title, _message, buttons) => close.push(buttons[0].onPress));
    const burst = Array.from({ length: 200 }, () =>
      store.handleScriptMessage('getCurrentPosition'),
    );
    await new Promise(setImmediate);
    expect(location.permissions).toHaveBeenCalledTimes(200);
    // The first refusal opens the alert and the other 199 wait on the same promise, so the single
    // press below releases all 200.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(location.getCurrentPosition).not.toHaveBeenCalled();
    close[0]();
    await Promise.all(burst);
    expect(location.getCurrentPosition).toHaveBeenCalledTimes(200);
    // A refusal after the answer is told again.
    const later = store.handleScriptMessage('watchPosition');
    await new Promise(setImmediate);
    expect(alert).toHaveBeenCalledTimes(2);
    close[1]();
    await later;
    expect(location.watchPosition).toHaveBeenCalledTimes(1);
  });

  it('on "clearWatch" stops the watch by the id it keeps', async () => {
    const { store, location } = mapStore();
    await store.handleScriptMessage('watchPosition');
    await store.handleScriptMessage('clearWatch');
    expect(location.clearWatch).toHaveBeenCalledWith(-1);
  });

  it.each([
    ['a fresh page', {}],
    ['a page restored as ready', { isReady: true }],
  ])(
    'locates once when %s reports "ready" within a second of the drawing',
    async (_case, snapshot) => {
      const { store, scripts } = mapStore({ granted: false, snapshot });
      store.setLocationTarget(undefined);
      // The first script is due at 1000 ms. "ready" at 400 ms cancels it and schedules another for
      // 1400 ms, so nothing has run at 1399 ms. Without the cancelling, the page would be told to
      // locate at 1000 ms and again at 1400 ms.
      jest.advanceTimersByTime(400);
      await store.handleScriptMessage('ready');
      jest.advanceTimersByTime(999);
      expect(scripts()).toEqual([]);
      jest.runAllTimers();
      expect(scripts()).toEqual([locateMe()]);
    },
  );

  // 'click' is a known message that the store leaves unanswered. The others fail the exact
  // comparison with the list, by a capital, a trailing space, or by being no listed text at all.
  it.each(['click', 'Ready', 'getCurrentPosition ', '', '{"type":"ready"}'])(
    'on %p does nothing',
    async (message) => {
      const { store, location, scripts } = mapStore({ snapshot: {} });
      await store.handleScriptMessage(message);
      jest.runAllTimers();
      expect(store.isReady).toBe(false);
      expect(scripts()).toEqual([]);
      for (const operation of Object.values(location)) {
        // The service also holds a plain flag and a plain function, on which a call check would
        // fail, so these are passed over.
        if (jest.isMockFunction(operation)) expect(operation).not.toHaveBeenCalled();
      }
    },
  );
});

describe('injectJavaScript', () => {
  it('runs a script after its delay, 1000 ms unless given', () => {
    const { store, scripts } = mapStore();
    store.injectJavaScript('first();');
    store.injectJavaScript('second();', 300);
    jest.advanceTimersByTime(299);
    expect(scripts()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(scripts()).toEqual(['second();']);
    jest.advanceTimersByTime(700);
    expect(scripts()).toEqual(['second();', 'first();']);
  });

  it('drops a script that fires before the page is ready, and never runs it later', async () => {
    const { store, scripts } = mapStore({ snapshot: {} });
    store.injectJavaScript('early();');
    // Has no delay, but still fires before "ready" and is dropped like the script above. Neither
    // is queued, so only the locate script that "ready" schedules comes out.
    store.setLowEnergy(true);
    jest.advanceTimersByTime(1000);
    await store.handleScriptMessage('ready');
    jest.runAllTimers();
    expect(scripts()).toEqual([locateMe()]);
  });

  it('runs a script that fires after "ready" although it was scheduled before', async () => {
    const { store, scripts } = mapStore({ snapshot: {} });
    store.injectJavaScript('scheduled();');
    await store.handleScriptMessage('ready');
    jest.advanceTimersByTime(1000);
    // Readiness is looked up when the timer fires, not when the script is scheduled. Both scripts
    // are due at 1000 ms and run in the order of scheduling.
    expect(scripts()).toEqual(['scheduled();', locateMe()]);
  });

  it('drops a script while there is no web view', () => {
    const { store, view } = mapStore();
    store.setWebView(() => null);
    store.injectJavaScript('lost();');
    // The line above covers an accessor that yields no view; this store was given no accessor at
    // all. It needs no environment, since injecting a script does not read it.
    MapStoreModel.create({ isReady: true }).injectJavaScript('nowhere();');
    jest.runAllTimers();
    expect(view.injectJavaScript).not.toHaveBeenCalled();
  });

  it('runs scripts of one delay in the order they were scheduled', () => {
    const { store, scripts } = mapStore();
    store.geolocation(FIX, FIX_TIME);
    store.geolocationError('timeout', 3);
    store.locate(APARTMENT);
    jest.advanceTimersByTime(1000);
    expect(scripts()).toEqual([
      setGeolocation(51.7305, 9.4617, 12, FIX_TIME),
      setGeolocationError('timeout', 3),
      locateApartment(APARTMENT),
    ]);
  });

  it('lets the low-energy script overtake a locate script scheduled shortly before', () => {
    const { store, scripts } = mapStore();
    store.setLocationTarget(APARTMENT);
    jest.advanceTimersByTime(300);
    store.setLowEnergy(true);
    // Moving the clock by 0 fires what is due now: the low-energy script has no delay, while the
    // locate script still has 700 ms to go.
    jest.advanceTimersByTime(0);
    expect(scripts()).toEqual([setLowEnergy(true)]);
    jest.advanceTimersByTime(700);
    expect(scripts()).toEqual([setLowEnergy(true), locateApartment(APARTMENT)]);
  });
});

describe('state', () => {
  it('keeps whether the page was ready and the watch id, and nothing of the view or target', () => {
    const { store } = mapStore();
    store.setLocationTarget(APARTMENT);
    expect(store.target).toEqual(APARTMENT);
    // The target and the web view accessor are volatile state, which MobX-State-Tree leaves out of
    // snapshots.
    expect(getSnapshot(store)).toEqual({ isReady: true, watchId: -1 });
  });

  // The default of -1 stands in for a missing id only; null counts as a value and is refused like
  // a fraction or a text.
  it.each([1.5, '-1', null])('refuses a stored watch id of %p', (watchId) => {
    expect(MapStoreModel.is({ isReady: true, watchId })).toBe(false);
  });

  it('restored as ready, runs scripts before the newly loaded page reports "ready"', () => {
    const { store, scripts } = mapStore({ snapshot: { isReady: true } });
    // isReady is part of the snapshot, so a restored store starts with it set and injects without
    // waiting for the message.
    store.setLowEnergy(false);
    jest.advanceTimersByTime(0);
    expect(scripts()).toEqual([setLowEnergy(false)]);
  });
});
