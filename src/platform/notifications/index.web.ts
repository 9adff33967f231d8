import type { Notice, NotificationsFacility, Reminder } from './types';

export type { Notice, NotificationsFacility, Reminder } from './types';

// A browser runs a timer of at most 2^31 - 1 ms (about 24 days); a reminder further off is
// looked at again when that much time has passed.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/** The browser's twin: reminders show through the Notification API while the page is open. */
export class NotificationService implements NotificationsFacility {
  kind = 'browser' as const;

  private timers: ReturnType<typeof setTimeout>[] = [];

  private listeners = new Set<(opens?: string) => void>();

  async permissions() {
    if (typeof Notification === 'undefined')
      throw new Error('This browser shows no notifications.');
    const permission = await Notification.requestPermission();
    if (permission !== 'granted') throw new Error('Notifications were not allowed.');
  }

  async replace(reminders: Reminder[]) {
    this.timers.forEach(clearTimeout);
    this.timers = [];
    reminders.forEach((reminder) => this.wait(reminder));
  }

  async show(notice: Notice) {
    this.notify(notice);
  }

  onOpened(listener: (opens?: string) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private wait(reminder: Reminder) {
    const due = reminder.at - Date.now();
    // A timer takes a delay that is not a number as 0: such a reminder would show at once.
    if (!Number.isFinite(due) || due < 0) return;
    const timer = setTimeout(
      () => (due > LONGEST_TIMER_MS ? this.wait(reminder) : this.notify(reminder)),
      Math.min(due, LONGEST_TIMER_MS),
    );
    this.timers.push(timer);
  }

  private notify({ id, title, body, opens }: Omit<Reminder, 'at'> & { opens?: string }) {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    const notification = new Notification(title, { body, tag: id });
    notification.onclick = () => {
      window.focus();
      notification.close();
      this.listeners.forEach((listener) => listener(opens));
    };
  }
}
