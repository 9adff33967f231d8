import type { BackgroundFacility } from './types';

export type { BackgroundFacility } from './types';

/** The browser's twin: nothing runs in the background, the page checks while it is open. */
export class BackgroundService implements BackgroundFacility {
  define() {}

  async register() {
    return false;
  }
}
