import type { Environment } from '../src/models/environment';
import type { ApiError, ApiResponse } from '../src/services/api';

/** Watches the calls of one operation through `environment`'s client from now on. */
export function watchRequests(environment: Environment, tag: string, operationId: string) {
  const spy = jest.spyOn(environment.swagger.apis[tag], operationId);
  return {
    count: () => spy.mock.calls.length,
    /** The query strings that the calls sent, in their order. */
    queries: async () =>
      Promise.all(
        spy.mock.results.map(async (result) => {
          // A request that the backend failed still tells what it asked for.
          const answered = (result.value as Promise<ApiResponse>).catch(
            (failure: ApiError) => failure.response as ApiResponse,
          );
          const { url } = await answered;
          return url.slice(url.indexOf('?') + 1);
        }),
      ),
  };
}
