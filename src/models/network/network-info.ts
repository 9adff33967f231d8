import { reaction } from 'mobx';
import {
  type Instance,
  type SnapshotIn,
  type SnapshotOut,
  applySnapshot,
  types,
} from 'mobx-state-tree';

import { type Reachability, subscribeReachability } from '../../platform/network';
import { getRootStore } from '../root-store/get-root-store';
import { storedParts } from '../stored-parts';

/** The last connectivity record that the platform reported. */
export const NetworkModel = types.model('Network', {
  type: types.optional(types.string, 'none'),
  isConnected: types.optional(types.boolean, true),
  isInternetReachable: types.maybeNull(types.boolean),
});

export type Network = Instance<typeof NetworkModel>;
export type NetworkSnapshotIn = SnapshotIn<typeof NetworkModel>;

/** The fields of a reachability report that the model keeps; empty ones take their defaults. */
function toSnapshot({ type, isConnected, isInternetReachable }: Reachability): NetworkSnapshotIn {
  return {
    type: type ?? undefined,
    isConnected: isConnected ?? undefined,
    isInternetReachable: isInternetReachable ?? null,
  };
}

/**
 * Mixin of the root store: the connectivity state, fed by reachability reports, and the
 * reaction that clears any recorded error whenever the phone is connected.
 */
export const NetworkInfo = types
  .model({
    network: types.optional(NetworkModel, {}),
  })
  .actions((self) => ({
    applyReachability(state: Reachability) {
      applySnapshot(self.network, toSnapshot(state));
    },
  }))
  // Reports arrive outside any action, so the listener must be the wrapped action of a block before.
  .actions((self) => {
    let unsubscribe: (() => void) | undefined;
    let stopDismissing: (() => void) | undefined;
    return {
      afterCreate() {
        unsubscribe = subscribeReachability(self.applyReachability);
        stopDismissing = reaction(
          () => self.network.isConnected,
          (isConnected) => {
            if (isConnected) getRootStore(self).error.dismiss();
          },
          { fireImmediately: true },
        );
      },
      beforeDestroy() {
        unsubscribe?.();
        stopDismissing?.();
      },
    };
  });

/** Stored whole, and none of it the user's: the next report replaces it. */
export const NETWORK_STORED = storedParts<SnapshotOut<typeof NetworkModel>>({ user: [] });
