// The calendar parser's own thread in the browser: a large file read or written here leaves the
// page free to draw and to answer.
import { readEvents, writeCalendar } from './ical';
import { type IcalAnswer, type IcalJob, partsOf } from './ical-messages';
import type { CalendarEvent } from './types';

/** The worker's own side of the channel; the app's types describe only the page's. */
const scope = self as unknown as Pick<Worker, 'postMessage' | 'addEventListener'>;

const post = (answer: IcalAnswer) => scope.postMessage(answer);

/** The events handed over for writing so far. */
let toWrite: CalendarEvent[] = [];

function answer(job: IcalJob) {
  if ('events' in job) {
    toWrite.push(...job.events);
  } else if ('read' in job) {
    for (const events of partsOf(readEvents(job.read))) post({ events });
    post({ done: true });
  } else {
    post({ text: writeCalendar(toWrite, job.write.now, job.write.reminder) });
    toWrite = [];
  }
}

scope.addEventListener('message', (message) => {
  try {
    answer(message.data);
  } catch (error) {
    post({ failed: error instanceof Error ? error.message : String(error) });
  }
});
