// What the page and the calendar parser's worker say to each other.
import type { CalendarEvent } from './types';

/**
 * A message to the worker: a text to read; or the events to write, a part at a time, and then
 * what to write them with.
 */
export type IcalJob =
  { read: string } | { events: CalendarEvent[] } | { write: { now: Date; reminder?: number } };

/** A message from the worker: a part of the events read, the end of them, the written text, or why it failed. */
export type IcalAnswer =
  { events: CalendarEvent[] } | { done: true } | { text: string } | { failed: string };

// Copying a message between the threads holds the page's own thread for the whole message: the
// events go in parts small enough that no copy of one makes a long task.
export const PART = 500;

/** `events` in parts of `PART`. */
export function partsOf(events: CalendarEvent[]): CalendarEvent[][] {
  return Array.from({ length: Math.ceil(events.length / PART) }, (_, index) =>
    events.slice(index * PART, (index + 1) * PART),
  );
}
