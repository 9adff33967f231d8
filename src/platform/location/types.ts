/** One fix of the phone's position. */
export interface Position {
  /** Degrees. */
  latitude: number;
  /** Degrees. */
  longitude: number;
  /** Metres. */
  accuracy: number;
}

/** Gets a fix and its time in milliseconds since the Unix epoch. */
export type PositionCallback = (position: Position, timestamp: number) => void;

/**
 * Gets a failure as a human-readable message and the W3C Geolocation error code: 1 permission
 * denied, 2 position unavailable, 3 timeout.
 */
export type PositionErrorCallback = (message: string, code: number) => void;

/** The W3C Geolocation error code of a refused permission. */
export const PERMISSION_DENIED = 1;

/** The W3C Geolocation error code of a position that cannot be had. */
export const POSITION_UNAVAILABLE = 2;

/** The phone's location service, as the environment offers it to the stores. */
export interface LocationFacility {
  /** Whether locating is switched on; known after `setup`. */
  available: boolean;
  setup(): Promise<void>;
  /** Completes when the app may use the position, asking the user first where needed; fails otherwise. */
  permissions(): Promise<void>;
  /** Calls one of the two back once: with a fix, or with the failure (code 1 without permission). */
  getCurrentPosition(onPosition: PositionCallback, onError: PositionErrorCallback): void;
  /** Like `getCurrentPosition`, but calls back on every new fix until the watch is stopped. */
  watchPosition(onPosition: PositionCallback, onError: PositionErrorCallback): number;
  /** Stops every running watch, whatever `id` it is given. */
  clearWatch(id: number): void;
}
