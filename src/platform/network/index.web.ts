import NetInfo from '@react-native-community/netinfo';

import type { NetworkFacility } from './types';

export type { Reachability } from './types';

// The browser reports a connection wherever there is a network, also one that leads nowhere, and
// a page opened from the service worker's copy may start believing it is connected. NetInfo's
// probe of the page's own origin (HEAD "/", which the worker leaves to the network; once a
// minute while it answers, every 5 s while not) settles it: while the probe fails, the app is
// offline.
export const subscribeReachability: NetworkFacility['subscribeReachability'] = (listener) =>
  NetInfo.addEventListener((state) =>
    listener(state.isInternetReachable === false ? { ...state, isConnected: false } : state),
  );
