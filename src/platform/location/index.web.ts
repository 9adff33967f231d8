import {
  type LocationFacility,
  PERMISSION_DENIED,
  POSITION_UNAVAILABLE,
  type PositionCallback,
  type PositionErrorCallback,
} from './types';

/** The app window's own geolocation; a page in a frame may have replaced its frame's. */
const geolocation = () =>
  typeof navigator === 'undefined' ? undefined : (navigator.geolocation ?? undefined);

/** Hands a fix of the browser on in the facility's shape. */
const deliver = (onPosition: PositionCallback) => (fix: GeolocationPosition) =>
  onPosition(
    {
      latitude: fix.coords.latitude,
      longitude: fix.coords.longitude,
      accuracy: fix.coords.accuracy,
    },
    fix.timestamp,
  );

/** Hands a failure of the browser on with its own message and W3C code. */
const fail = (onError: PositionErrorCallback) => (failure: GeolocationPositionError) =>
  onError(failure.message, failure.code);

const NO_GEOLOCATION = 'This browser offers no geolocation.';

/** The browser's geolocation, in the shape of the phone's location service. */
export class LocationService implements LocationFacility {
  /** Whether the browser offers geolocation; known after `setup`. */
  available = false;
  private watchIds: number[] = [];

  async setup() {
    this.available = geolocation() !== undefined;
  }

  // A browser asks the user only when a position is requested, so where the answer is not known
  // yet, one position is requested for it.
  async permissions() {
    const state = await navigator.permissions?.query({ name: 'geolocation' }).then(
      (status) => status.state,
      () => 'prompt',
    );
    if (state === 'granted') return;
    if (state === 'denied') throw new Error('Geolocation is denied for this page.');
    await new Promise<void>((permitted, refused) =>
      this.getCurrentPosition(
        () => permitted(),
        (message, code) => (code === PERMISSION_DENIED ? refused(new Error(message)) : permitted()),
      ),
    );
  }

  getCurrentPosition(onPosition: PositionCallback, onError: PositionErrorCallback) {
    const service = geolocation();
    if (!service) onError(NO_GEOLOCATION, POSITION_UNAVAILABLE);
    else service.getCurrentPosition(deliver(onPosition), fail(onError));
  }

  watchPosition(onPosition: PositionCallback, onError: PositionErrorCallback) {
    const service = geolocation();
    if (!service) {
      onError(NO_GEOLOCATION, POSITION_UNAVAILABLE);
      return -1;
    }
    const id = service.watchPosition(deliver(onPosition), fail(onError));
    this.watchIds.push(id);
    return id;
  }

  // The store keeps no id of the watches it starts, so every watch ends.
  clearWatch() {
    this.watchIds.forEach((id) => geolocation()?.clearWatch(id));
    this.watchIds = [];
  }
}
