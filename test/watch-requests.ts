import type { Environment } from '../src/models/environment';
import type { ApiResponse } from '../src/services/api';

/** Watches the calls of one operation through `environment`'s client from now on. */
export function watchRequests(environment: Environment, tag: string, operationId: string) {
  const spy = jest.spyOn(environment.swagger.apis[tag], operationId);
  return {
    count: () => spy.mock.calls.length,
    /** The query strings that the calls sent, in their order. */
    queries: async () =>
      Promise.all(
        spy.mock.results.map(async (result) => {
          const { url } = (await result.value) as ApiResponse;
          return url.slice(url.indexOf('?') + 1);
        }),
      ),
  };
}
