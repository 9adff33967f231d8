import {
  type LocationObject,
  type LocationSubscription,
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  hasServicesEnabledAsync,
  requestForegroundPermissionsAsync,
  watchPositionAsync,
} from 'expo-location';

import {
  type LocationFacility,
  PERMISSION_DENIED,
  POSITION_UNAVAILABLE,
  type PositionCallback,
  type PositionErrorCallback,
} from './types';

const REFUSED = 'The app may not use the location.';

/** Hands a fix of expo-location on in the facility's shape. */
const deliver = (onPosition: PositionCallback) => (fix: LocationObject) =>
  onPosition(
    {
      latitude: fix.coords.latitude,
      longitude: fix.coords.longitude,
      accuracy: fix.coords.accuracy ?? 0,
    },
    fix.timestamp,
  );

/** Reports a failure of expo-location by its own message, as position unavailable. */
const unavailable = (onError: PositionErrorCallback, failure: unknown) =>
  onError(failure instanceof Error ? failure.message : String(failure), POSITION_UNAVAILABLE);

/** The phone's location service. */
export class LocationService implements LocationFacility {
  /** Whether the phone's location services are switched on; known after `setup`. */
  available = false;
  /** The watches started, each settling to its subscription, or to nothing where it failed. */
  private watches: Promise<LocationSubscription | undefined>[] = [];
  private watchCount = 0;

  async setup() {
    this.available = await hasServicesEnabledAsync().catch(() => false);
  }

  async permissions() {
    const { granted } = await requestForegroundPermissionsAsync();
    if (!granted) throw new Error(REFUSED);
  }

  getCurrentPosition(onPosition: PositionCallback, onError: PositionErrorCallback) {
    void this.locateOnce(onPosition, onError);
  }

  watchPosition(onPosition: PositionCallback, onError: PositionErrorCallback) {
    this.watches.push(this.startWatch(onPosition, onError));
    return ++this.watchCount;
  }

  // The store keeps no id of the watches it starts, so every watch ends, one still starting too.
  clearWatch() {
    const watches = this.watches;
    this.watches = [];
    watches.forEach((watch) => watch.then((subscription) => subscription?.remove()));
  }

  private async locateOnce(onPosition: PositionCallback, onError: PositionErrorCallback) {
    let fix: LocationObject;
    try {
      if (await this.refused(onError)) return;
      fix = await getCurrentPositionAsync({});
    } catch (failure) {
      unavailable(onError, failure);
      return;
    }
    deliver(onPosition)(fix);
  }

  private async startWatch(onPosition: PositionCallback, onError: PositionErrorCallback) {
    try {
      if (await this.refused(onError)) return undefined;
      return await watchPositionAsync({}, deliver(onPosition), (reason) =>
        unavailable(onError, reason),
      );
    } catch (failure) {
      unavailable(onError, failure);
      return undefined;
    }
  }

  /** True, after reporting code 1, where the app may not use the position. */
  private async refused(onError: PositionErrorCallback) {
    const { granted } = await getForegroundPermissionsAsync();
    if (!granted) onError(REFUSED, PERMISSION_DENIED);
    return !granted;
  }
}
