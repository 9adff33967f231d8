import { calendarFileName } from './file-name';
import { type Outcome, readInWorker, writeInWorker } from './in-worker';
import type { CalendarEvent, CalendarFacility } from './types';

export type { CalendarEvent, CalendarFacility } from './types';

// The download is under way once the link's click returns; the address is kept a while longer
// for browsers that read the file only after that.
const KEEP_ADDRESS_MS = 60_000;

// From these sizes on, the parser works in a worker. Below them it reads or writes on the page in
// less than a long task (50 ms), and sooner than a worker would start and load the parser.
const LARGE_TEXT = 128 * 1024;
const LARGE_EVENTS = 500;

/** The calendar parser, fetched in a chunk of its own: only the waste calendar's export needs it. */
const loadIcal = () => import('./ical');

type Ical = Awaited<ReturnType<typeof loadIcal>>;

/**
 * The result of a job from a worker, or from the page where the job is small or the worker
 * gives no result. Fails as the parser does.
 */
async function inWorkerOrPage<T>(
  worker: (() => Promise<Outcome<T>>) | undefined,
  onPage: (ical: Ical) => T,
): Promise<T> {
  const outcome = await worker?.();
  if (outcome && 'failed' in outcome) throw new Error(outcome.failed);
  if (outcome) return outcome.result;
  return onPage(await loadIcal());
}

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
    return inWorkerOrPage(
      text.length >= LARGE_TEXT ? () => readInWorker(text) : undefined,
      (ical) => ical.readEvents(text),
    );
  }

  /** Hands the user one iCalendar file of `events`, named after `name`. */
  /**
   * A page cannot tell whether anything handles a `webcal:` link (one that nothing takes does
   * nothing at all), so the browser always leaves the address to be copied.
   */
  async subscribe() {
    return false;
  }

  async createEvents(events: CalendarEvent[], name: string, reminder?: number) {
    const now = new Date();
    const text = await inWorkerOrPage(
      events.length >= LARGE_EVENTS ? () => writeInWorker(events, now, reminder) : undefined,
      (ical) => ical.writeCalendar(events, now, reminder),
    );
    const file = new Blob([text], { type: 'text/calendar;charset=utf-8' });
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
