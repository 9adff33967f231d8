/** One reminder as the app hands it over to be shown at its time. */
export interface Reminder {
  /** Unique among the reminders handed over together. */
  id: string;
  title: string;
  body: string;
  /** The moment to show it, in milliseconds since the epoch. */
  at: number;
}

/** A notification shown at once: news that a check in the background found. */
export interface Notice {
  /** A later notice with the same id takes this one's place. */
  id: string;
  title: string;
  body: string;
  /** What the app opens when the user opens the notice: its key, handed to `onOpened`. */
  opens: string;
}

/** Local notifications, as the environment offers them to the stores. */
export interface NotificationsFacility {
  /** Where reminders reach the user: the phone's notifications, or the open browser page's. */
  kind: 'phone' | 'browser';
  /** Completes once reminders may be shown, asking the user first where needed; fails when refused. */
  permissions(): Promise<void>;
  /** Cancels every reminder handed over before, then schedules `reminders`. */
  replace(reminders: Reminder[]): Promise<void>;
  /** Shows `notice` now, where notifications are allowed; a notice that cannot show is dropped. */
  show(notice: Notice): Promise<void>;
  /**
   * Calls `listener` whenever the user opens a reminder or notice (also the one that started the
   * app), with the notice's `opens` (none for a reminder); gives the function that ends the
   * subscription.
   */
  onOpened(listener: (opens?: string) => void): () => void;
}
