/** One reminder as the app hands it over to be shown at its time. */
export interface Reminder {
  /** Unique among the reminders handed over together. */
  id: string;
  title: string;
  body: string;
  /** The moment to show it, in milliseconds since the epoch. */
  at: number;
}

/** Local notifications, as the environment offers them to the stores. */
export interface NotificationsFacility {
  /** Where reminders reach the user: the phone's notifications, or the open browser page's. */
  kind: 'phone' | 'browser';
  /** Completes once reminders may be shown, asking the user first where needed; fails when refused. */
  permissions(): Promise<void>;
  /** Cancels every reminder handed over before, then schedules `reminders`. */
  replace(reminders: Reminder[]): Promise<void>;
  /**
   * Calls `listener` whenever the user opens a reminder (also the one that started the app);
   * gives the function that ends the subscription.
   */
  onOpened(listener: () => void): () => void;
}
