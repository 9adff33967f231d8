import { calendarFileName } from './file-name';
import type { CalendarEvent, CalendarFacility } from './types';

export type { CalendarEvent, CalendarFacility } from './types';

// The download is under way once the link's click returns; the address is kept a while longer
// for browsers that read the file only after that.
const KEEP_ADDRESS_MS = 60_000;

/** The calendar parser, fetched in a chunk of its own: only the waste calendar's export needs it. */
const loadIcal = () => import('./ical');

/** The browser's stand-in for the phone's calendar: events leave as an .ics download. */
export class CalendarService implements CalendarFacility {
  /** Whether the browser can hand a file to the user; known after `setup`. */
  available = false;

  savesFile = true;

  async setup() {
    this.available = typeof document !== 'undefined' && typeof URL.createObjectURL === 'function';
  }

  /** A download needs no permission. */
  async permissions() {}

  async parse(text: string) {
    return (await loadIcal()).readEvents(text);
  }

  /** Hands the user one iCalendar file of `events`, named after `name`. */
  async createEvents(events: CalendarEvent[], name: string, reminder?: number) {
    const file = new Blob([(await loadIcal()).writeCalendar(events, new Date(), reminder)], {
      type: 'text/calendar;charset=utf-8',
    });
    const address = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = address;
    link.download = calendarFileName(name);
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(address), KEEP_ADDRESS_MS);
  }
}
