import { isAvailableAsync } from 'expo-calendar/legacy';

import type { CalendarFacility } from './types';

/** The phone's calendar. */
export class CalendarService implements CalendarFacility {
  /** Whether the phone offers a calendar to write into; known after `setup`. */
  available = false;

  async setup() {
    this.available = await isAvailableAsync().catch(() => false);
  }
}
