import { hasServicesEnabledAsync } from 'expo-location';

import type { LocationFacility } from './types';

/** The phone's location service. */
export class LocationService implements LocationFacility {
  /** Whether the phone's location services are switched on; known after `setup`. */
  available = false;

  async setup() {
    this.available = await hasServicesEnabledAsync().catch(() => false);
  }
}
