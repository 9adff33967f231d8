import type { SnapshotOut } from 'mobx-state-tree';

import type { TrashCalendarStoreModel } from './trash-calendar-store';

/** The most pickup dates kept for the next start, from today on: about two years of them. */
export const STORED_DATES = 100;

/**
 * The store's snapshot as it is kept on the phone: the upcoming pickup dates, which the next start
 * shows before any answer, but not the calendar file, which is loaded again for each export.
 */
export function withUpcomingDatesOnly(
  snapshot: SnapshotOut<typeof TrashCalendarStoreModel>,
  now = new Date(),
): SnapshotOut<typeof TrashCalendarStoreModel> {
  const today = new Date(now).setHours(0, 0, 0, 0) / 1000;
  const { calendar } = snapshot;
  const upcoming = calendar.item.filter((date) => date.timestamp >= today);
  return {
    ...snapshot,
    ics: null,
    calendar: { ...calendar, item: upcoming.slice(0, STORED_DATES) },
  };
}
