import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

/** A failure that the app itself met; `message` is never shown, `messageTrans` may explain it. */
export const ClientErrorModel = types.model('ClientError', {
  message: types.string,
  messageTrans: types.maybeNull(types.string),
});

export type ClientError = Instance<typeof ClientErrorModel>;
export type ClientErrorSnapshotIn = SnapshotIn<typeof ClientErrorModel>;
