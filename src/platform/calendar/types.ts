/** The phone's calendar, as the environment offers it to the stores. */
export interface CalendarFacility {
  /** Whether there is a calendar to write into; known after `setup`. */
  available: boolean;
  setup(): Promise<void>;
}
