/** How often an event repeats, as far as the phone's calendars take it over. */
export interface Recurrence {
  frequency: 'daily' | 'weekly' | 'monthly' | 'yearly';
  interval: number;
  /** The number of occurrences, where the file limits them so. */
  count?: number;
  /** The last possible occurrence, where the file limits them so. */
  until?: Date;
}

/** One event as `parse` gives it and `createEvents` takes it. */
export interface CalendarEvent {
  title: string;
  startDate: Date;
  endDate: Date;
  /** All-day events start and end at local midnight. */
  allDay: boolean;
  notes?: string;
  location?: string;
  /** The event's identity in the file it came from, where it has one. */
  uid?: string;
  /** The event leaves its time free (`TRANSP:TRANSPARENT`). */
  free?: boolean;
  recurrence?: Recurrence;
  /** Further starts of the event besides its rule (`RDATE`). */
  moreStarts?: Date[];
  /** Its reminders, in minutes from the start (negative before it). */
  alarms?: number[];
  /**
   * The event as the file holds it (jCal) and the zone that its times refer to, so that a file
   * written from it keeps every property, also those that no phone calendar knows.
   */
  source?: { event: unknown[]; zone?: unknown[] };
}

/** The phone's calendar, as the environment offers it to the stores. */
export interface CalendarFacility {
  /** Whether there is a calendar to write into; known after `setup`. */
  available: boolean;
  /** The events leave as a file that the user's calendar app imports, not straight into a calendar. */
  savesFile: boolean;
  setup(): Promise<void>;
  /** Completes once the app may write into the calendar, asking the user first where needed; fails when refused. */
  permissions(): Promise<void>;
  /**
   * The events of an iCalendar text that can be written; an event with an impossible date or an
   * end before its start is left out. Fails on a text that it cannot read or that holds no such
   * event.
   */
  parse(text: string): Promise<CalendarEvent[]>;
  /**
   * Writes every event into the default calendar; completes when all are written. `name` says
   * what the events are, where the platform shows it (the browser names the download after it);
   * `reminder`, in minutes from the start of each event's day, adds one more reminder to every event.
   */
  createEvents(events: CalendarEvent[], name: string, reminder?: number): Promise<void>;
  /**
   * Hands the calendar file at `address` (https) to the calendar app as a `webcal:` subscription,
   * which fetches its changes by itself; gives false where nothing takes the link.
   */
  subscribe(address: string): Promise<boolean>;
}
