import type { LocationFacility } from './types';

/** The browser's geolocation, in the shape of the phone's location service. */
export class LocationService implements LocationFacility {
  /** Whether the browser offers geolocation; known after `setup`. */
  available = false;

  async setup() {
    this.available = typeof navigator !== 'undefined' && 'geolocation' in navigator;
  }
}
