import type { Environment } from '../src/models/environment';

/** The tracked calls that have not been answered yet. */
const pending = new Set<Promise<unknown>>();
const tracked = new WeakSet<object>();

/** Counts every call made through `environment`'s API client from now on, for `settled`. */
export function trackCalls(environment: Environment): void {
  const { apis } = environment.swagger;
  if (tracked.has(apis)) return;
  tracked.add(apis);
  for (const operations of Object.values(apis)) {
    for (const [name, operation] of Object.entries(operations)) {
      operations[name] = (...args) => {
        const call = operation(...args);
        const done = () => pending.delete(call);
        pending.add(call);
        call.then(done, done);
        return call;
      };
    }
  }
}

/** One turn of the event loop: every promise reaction queued until now has run. */
const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Waits until every tracked call has been answered and what its answer started has run: the
 * apply, the calls it caused (waited for in turn) and the saves of the new state.
 */
export async function settled(): Promise<void> {
  do {
    await Promise.allSettled([...pending]);
    await nextTurn();
  } while (pending.size > 0);
}
