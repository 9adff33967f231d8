import { isAvailableAsync } from 'expo-calendar/legacy';

/** The phone's calendar. */
export class CalendarService {
  /** Whether the phone offers a calendar to write into; known after `setup`. */
  available = false;

  async setup() {
    this.available = await isAvailableAsync().catch(() => false);
  }
}
