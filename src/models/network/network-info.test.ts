/*
 * Runs the connectivity mixin in a small root that adds just the error state, with no other store.
 * `start` makes the root, and the listener that the root subscribes while being made is handed
 * back as `report`, so a test can play the platform. Errors are then put in or recorded, and the
 * checks follow when a report clears them.
 */
import NetInfo from '@react-native-community/netinfo';
import { getSnapshot, types } from 'mobx-state-tree';

import { ErrorHandler } from '../error';
import type { Reachability } from '../../platform/network';
import { NetworkInfo } from './network-info';

const RootFixtureModel = types.compose(NetworkInfo, ErrorHandler);
const addEventListener = NetInfo.addEventListener as jest.Mock;

const withError = { client: { message: 'timeout', messageTrans: null } };

/** A root made from `snapshot`, and the reachability listener it subscribed. */
function start(snapshot: object) {
  // Without this, calls[0] would be the subscription of an earlier test's root.
  addEventListener.mockClear();
  // The root runs its afterCreate within this call, so the listener is there to be picked up on
  // the next line.
  const root = RootFixtureModel.create(snapshot);
  const report = addEventListener.mock.calls[0][0] as (state: Reachability) => void;
  return { root, report };
}

describe('NetworkInfo', () => {
  it('clears a stored error at once when the stored record says connected', () => {
    // No report is sent here: the reaction's first run, at creation, does the clearing.
    const { root } = start({ error: withError, network: { isConnected: true } });
    expect(root.error.fail).toBe(false);
  });

  it('stays offline with its error until a report says connected', () => {
    const { root, report } = start({ error: withError, network: { isConnected: false } });
    expect(root.error.fail).toBe(true);
    report({ type: 'none', isConnected: false, isInternetReachable: false });
    expect(root.error.fail).toBe(true);
    report({ type: 'wifi', isConnected: true, isInternetReachable: true });
    expect(getSnapshot(root.network)).toEqual({
      type: 'wifi',
      isConnected: true,
      isInternetReachable: true,
    });
    expect(root.error.fail).toBe(false);
  });

  it('dismisses nothing on a report that repeats the connection state', () => {
    const { root, report } = start({});
    root.error.handle(new Error('timeout'));
    // The default is connected already, so this report changes nothing that the reaction watches.
    report({ type: 'cellular', isConnected: true, isInternetReachable: true });
    expect(root.error.fail).toBe(true);
  });

  it('dismisses again each time the connection comes back', () => {
    const { root, report } = start({});
    report({ type: 'none', isConnected: false, isInternetReachable: false });
    root.error.handle(new Error('timeout'));
    report({ type: 'wifi', isConnected: true, isInternetReachable: null });
    expect(root.error.fail).toBe(false);
  });

  it('takes defaults for what a report leaves empty and ignores what it adds', () => {
    const { root, report } = start({ network: { type: 'wifi', isConnected: false } });
    // A null isConnected takes the default, true, although the stored record said false.
    report({ isConnected: null, details: { ssid: 'x' } } as Reachability);
    expect(getSnapshot(root.network)).toEqual({
      type: 'none',
      isConnected: true,
      isInternetReachable: null,
    });
  });
});
