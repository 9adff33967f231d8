import type { CalendarFacility } from './types';

/** The browser's stand-in for the phone's calendar: events leave as an .ics download. */
export class CalendarService implements CalendarFacility {
  /** Whether the browser can hand a file to the user; known after `setup`. */
  available = false;

  async setup() {
    this.available = typeof document !== 'undefined' && typeof URL.createObjectURL === 'function';
  }
}
