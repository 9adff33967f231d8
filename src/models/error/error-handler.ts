import { types } from 'mobx-state-tree';

import { ErrorModel } from './error-model';

/** Mixin of the root store: the error state. */
export const ErrorHandler = types.model({
  error: types.optional(ErrorModel, {}),
});
