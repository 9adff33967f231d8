import { createHandlers, TextAnswer } from '../../backend/api';
import { createDataset } from '../../backend/dataset';
import { ApiFailure } from '../../backend/errors';
import { withOrigin } from '../../backend/origin';
import { createRoutes, readQuery } from '../../backend/routing';

/** The origin the stores are pointed at; nothing listens there. */
export const BENCH_ORIGIN = 'http://bench.invalid';

/**
 * A `fetch` answered by the demo backend's own handlers (with `offerCount` offers, 120 unless
 * given), without sockets, and each address computed once: a timed call then costs the app's
 * work only.
 */
export function inProcessFetch(offerCount?: number): typeof fetch {
  const handlers = createHandlers(createDataset(new Date(), offerCount), []);
  const routes = createRoutes();
  const answers = new Map<string, { status: number; type: string; text: string }>();

  const compute = (url: URL, method: string, body: string) => {
    const route = routes.get(url.pathname)?.get(method);
    if (!route) return { status: 404, type: 'text/plain', text: 'Not found' };
    try {
      const answer = handlers[route.name]({ query: readQuery(route, url.searchParams), body });
      return answer instanceof TextAnswer
        ? { status: 200, type: answer.contentType, text: withOrigin(answer.text, BENCH_ORIGIN) }
        : {
            status: 200,
            type: 'application/json',
            text: withOrigin(JSON.stringify(answer), BENCH_ORIGIN),
          };
    } catch (failure) {
      if (!(failure instanceof ApiFailure)) throw failure;
      return {
        status: failure.status,
        type: 'application/json',
        text: JSON.stringify(failure.body),
      };
    }
  };

  return async (input, init) => {
    const url = new URL(String(input));
    const method = init?.method ?? 'GET';
    const key = `${method} ${url}`;
    const answer =
      (method === 'GET' && answers.get(key)) || compute(url, method, String(init?.body ?? ''));
    if (method === 'GET') answers.set(key, answer);
    // What the API client reads of an answer; a whole Response would add its stream machinery.
    return {
      status: answer.status,
      headers: new Headers({ 'content-type': answer.type }),
      text: async () => answer.text,
    } as Response;
  };
}
