// The page's side of the calendar parser's worker (browser only).
import { type IcalJob, partsOf } from './ical-messages';
import type { CalendarEvent } from './types';

/** What a worker's message means for the job: its result, more to come, or no answer at all. */
type Taken<T> = { result: T } | 'more' | undefined;

/** How a job in a worker ended: its result, the parser's failure, or none where the worker failed. */
export type Outcome<T> = { result: T } | { failed: string } | undefined;

const nextTask = () => new Promise((done) => setTimeout(done));

/** Metro's `require`, which answers a worker module's name with its bundle's address. */
type WorkerRequire = { unstable_resolveWorker(name: string): string };

/**
 * Runs a job in a worker of its own, which ends with it: `send` hands the job over, `take` reads
 * each of the worker's messages. Its outcome is none where the worker could not start, broke
 * off or sent what `take` does not know.
 */
function inWorker<T>(
  send: (post: (job: IcalJob) => void) => Promise<void>,
  take: (answer: Record<string, unknown>) => Taken<T>,
): Promise<Outcome<T>> {
  return new Promise((resolve) => {
    let worker: Worker | undefined;
    const end = (outcome?: Outcome<T>) => {
      worker?.terminate();
      resolve(outcome);
    };
    try {
      // Metro puts the address of the worker's own bundle in place of this call. The build's tree
      // shaking loses a worker written as `new Worker(new URL(...))`: its second pass no longer
      // knows the call that its first pass rewrote, and leaves the module's name in the page.
      worker = new Worker(
        (require as unknown as WorkerRequire).unstable_resolveWorker('./ical-worker'),
      );
      worker.onmessage = ({ data }) => {
        if (typeof data !== 'object' || data === null) return end();
        if (typeof data.failed === 'string') return end({ failed: data.failed });
        const taken = take(data);
        if (taken !== 'more') end(taken);
      };
      worker.onerror = (event) => {
        // The page does the job itself, so this is no error of the page's.
        event.preventDefault();
        end();
      };
      worker.onmessageerror = () => end();
      const started = worker;
      send((job) => started.postMessage(job)).catch(() => end());
    } catch {
      end();
    }
  });
}

/** Reads `text` in a worker, which hands the events over a part at a time. */
export function readInWorker(text: string) {
  const parts: CalendarEvent[][] = [];
  return inWorker<CalendarEvent[]>(
    async (post) => post({ read: text }),
    ({ events, done }) => {
      if (Array.isArray(events)) {
        parts.push(events);
        return 'more';
      }
      return done === true ? { result: parts.flat() } : undefined;
    },
  );
}

/** Writes `events` in a worker, handing them over a part at a time; each part in a task of its own. */
export function writeInWorker(events: CalendarEvent[], now: Date, reminder?: number) {
  return inWorker<string>(
    async (post) => {
      for (const part of partsOf(events)) {
        post({ events: part });
        await nextTask();
      }
      post({ write: { now, reminder } });
    },
    ({ text }) => (typeof text === 'string' ? { result: text } : undefined),
  );
}
