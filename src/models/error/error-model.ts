import { type Instance, type SnapshotIn, type SnapshotOut, types } from 'mobx-state-tree';

import { translate, translateAnyKey } from '../../i18n';
import { ApiError, type ApiResponse } from '../../services/api';
import { storedParts } from '../stored-parts';

/** A failure that a store detected itself, explained to the user by a translation key. */
export class GeneralClientError extends Error {
  constructor(
    message: string,
    readonly messageTrans: string,
  ) {
    super(message);
    this.name = 'GeneralClientError';
  }
}

/** A success answer that carries the server-error form. */
export class InternalApiError extends Error {
  constructor(readonly response: ApiResponse) {
    super('Internal api error.');
    this.name = 'InternalApiError';
  }
}

/** A failure that the app itself met; `message` is never shown, `messageTrans` may explain it. */
export const ClientErrorModel = types.model('ClientError', {
  message: types.string,
  messageTrans: types.maybeNull(types.string),
});

export type ClientError = Instance<typeof ClientErrorModel>;
export type ClientErrorSnapshotIn = SnapshotIn<typeof ClientErrorModel>;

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

/** How much of a failure's own text is kept. */
const MESSAGE_LENGTH = 1000;

/** `error` as a client error; its message kept short. */
function clientError(error: unknown) {
  const { message, messageTrans } = (error ?? {}) as { message?: unknown; messageTrans?: unknown };
  return ClientErrorModel.create({
    // The text is never shown, but it is stored: a failure to apply an answer quotes the
    // answer, which may be of any size.
    message: (typeof message === 'string' ? message : String(error)).slice(0, MESSAGE_LENGTH),
    // A call that got no answer in time is explained like one without a connection.
    messageTrans:
      error instanceof ApiError && error.timedOut
        ? 'errors.network'
        : typeof messageTrans === 'string'
          ? messageTrans
          : null,
  });
}

/** The one place where failures are recorded until the user dismisses them. */
export const ErrorModel = types
  .model('Error', {
    client: types.maybeNull(ClientErrorModel),
    server: types.maybeNull(ServerErrorModel),
  })
  .volatile(() => ({
    /** The last failure that was noted without being shown; not kept past the run. */
    noted: null as ClientError | null,
  }))
  .views((self) => ({
    get isClientError() {
      return self.client !== null;
    },
    get isServerError() {
      return self.server !== null;
    },
    get fail() {
      return this.isClientError || this.isServerError;
    },
    get pass() {
      return !this.fail;
    },
    /** The text to show: the backend's own text, else the client error's key, else a generic one. */
    get humanReadableError(): string | undefined {
      if (self.server) return self.server.errorText;
      if (self.client?.messageTrans) return translateAnyKey(self.client.messageTrans);
      if (self.client) return translate('common.action-failed');
      return undefined;
    },
  }))
  .actions((self) => ({
    /** Raises `InternalApiError` when the answer's body has the server-error form. */
    convert(response: ApiResponse) {
      if (isServerErrorBody(response.body)) throw new InternalApiError(response);
    },
    /** Records a failure; the other kind of error keeps its value. */
    handle(error: unknown) {
      if (error instanceof InternalApiError && isServerErrorBody(error.response.body)) {
        const { errorCode, errorText } = error.response.body;
        self.server = ServerErrorModel.create({ errorCode, errorText });
        return;
      }
      self.client = clientError(error);
    },
    /**
     * Records a failure that changes nothing for the user (a link that is not opened): the
     * screens stay as they are.
     */
    note(error: unknown) {
      self.noted = clientError(error);
    },
    dismiss() {
      self.client = null;
      self.server = null;
    },
  }));

export type ErrorState = Instance<typeof ErrorModel>;
export type ErrorStateSnapshotIn = SnapshotIn<typeof ErrorModel>;

/** Mixin of the root store: the error state. */
export const ErrorHandler = types.model({
  error: types.optional(ErrorModel, {}),
});

/** Stored whole; none of it is the user's. */
export const ERROR_STORED = storedParts<SnapshotOut<typeof ErrorModel>>({ user: [] });
