import { hasServicesEnabledAsync } from 'expo-location';

/** The phone's location service. */
export class LocationService {
  /** Whether the phone's location services are switched on; known after `setup`. */
  available = false;

  async setup() {
    this.available = await hasServicesEnabledAsync().catch(() => false);
  }
}
