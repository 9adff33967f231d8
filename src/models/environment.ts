import { type BackgroundFacility, BackgroundService } from '../platform/background';
import { type CalendarFacility, CalendarService } from '../platform/calendar';
import { LocationService } from '../platform/location';
import type { LocationFacility } from '../platform/location/types';
import { type NotificationsFacility, NotificationService } from '../platform/notifications';
import { SwaggerApi } from '../services/api';

/** What every store reaches through the state tree: the API client and the phone's services. */
export class Environment {
  swagger: SwaggerApi;
  calendar: CalendarFacility = new CalendarService();
  location: LocationFacility = new LocationService();
  notifications: NotificationsFacility = new NotificationService();
  background: BackgroundFacility = new BackgroundService();

  /** `origin` replaces the API's scheme and host; the build's setting decides when it is absent. */
  constructor(origin?: string) {
    this.swagger = new SwaggerApi(origin);
  }

  /** Sets the three up strictly one after the other; the first failure ends it. */
  async setup() {
    await this.swagger.setup();
    await this.calendar.setup();
    await this.location.setup();
  }
}

export async function createEnvironment(origin?: string): Promise<Environment> {
  const environment = new Environment(origin);
  await environment.setup();
  return environment;
}
