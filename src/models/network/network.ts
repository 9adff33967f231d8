/*
 * Declares the connectivity record as a state-tree model that an empty snapshot can fill: type
 * "none", connected, and reachability null.
 */
import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

/** The last connectivity record that the platform reported. */
export const NetworkModel = types.model('Network', {
  type: types.optional(types.string, 'none'),
  isConnected: types.optional(types.boolean, true),
  isInternetReachable: types.maybeNull(types.boolean),
});

export type Network = Instance<typeof NetworkModel>;
export type NetworkSnapshotIn = SnapshotIn<typeof NetworkModel>;
