import NetInfo from '@react-native-community/netinfo';

import type { NetworkFacility } from './types';

export type { Reachability } from './types';

// The app reads only whether there is a connection, which the browser reports itself. NetInfo's
// own probe would send a request to the page's origin every few seconds for an answer that
// nothing reads, so it is off; with it off, NetInfo reports the internet as unreachable while
// connected, which is not known here and goes on as unknown.
NetInfo.configure({ reachabilityShouldRun: () => false });

export const subscribeReachability: NetworkFacility['subscribeReachability'] = (listener) =>
  NetInfo.addEventListener((state) =>
    listener(state.isConnected ? { ...state, isInternetReachable: null } : state),
  );
