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
}

/** The phone's calendar, as the environment offers it to the stores. */
export interface CalendarFacility {
  /** Whether there is a calendar to write into; known after `setup`. */
  available: boolean;
  setup(): Promise<void>;
  /** Completes once the app may write into the calendar, asking the user first where needed; fails when refused. */
  permissions(): Promise<void>;
  /** The events of an iCalendar text; fails on a text that it cannot read or that holds no event. */
  parse(text: string): Promise<CalendarEvent[]>;
  /**
   * Writes every event into the default calendar; completes when all are written. `name` says
   * what the events are, where the platform shows it (the browser names the download after it).
   */
  createEvents(events: CalendarEvent[], name: string): Promise<void>;
}
