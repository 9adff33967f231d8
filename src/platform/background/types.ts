/** The app's check for news (new offers, moved pickups, new articles) while it is not open. */
export interface BackgroundFacility {
  /**
   * Makes `check` the app's background task. The phone may start the app for the task alone, so
   * this is called as the app's code loads, before anything is drawn.
   */
  define(check: () => Promise<void>): void;
  /**
   * Asks the platform to run the task now and then (about hourly at the most often; the platform
   * decides when); gives whether it will. The browser never does: its page checks on opening
   * and whenever its tab is shown again.
   */
  register(): Promise<boolean>;
}
