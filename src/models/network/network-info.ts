import { reaction } from 'mobx';
import { applySnapshot, types } from 'mobx-state-tree';

import { type Reachability, subscribeReachability } from '../../platform/network';
import { getRootStore } from '../root-store/get-root-store';
import { NetworkModel, type NetworkSnapshotIn } from './network';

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
