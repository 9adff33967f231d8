import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

/** The server-error body of a backend answer, as the backend sent it. */
export const ServerErrorModel = types.model('ServerError', {
  errorCode: types.integer,
  errorText: types.string,
});

export type ServerError = Instance<typeof ServerErrorModel>;
export type ServerErrorSnapshotIn = SnapshotIn<typeof ServerErrorModel>;

/** Whether a body has the server-error form: a whole-number `errorCode` and a text `errorText`. */
export function isServerErrorBody(body: unknown): body is ServerErrorSnapshotIn {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return false;
  return (
    'errorCode' in body &&
    Number.isInteger(body.errorCode) &&
    'errorText' in body &&
    typeof body.errorText === 'string'
  );
}
