import type { ApiResponse } from '../../services/api';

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
