/*
 * Passes NetInfo's reports straight to the listener and gives back NetInfo's own unsubscribe
 * function.
 */
import NetInfo from '@react-native-community/netinfo';

import type { NetworkFacility } from './types';

export type { Reachability } from './types';

export const subscribeReachability: NetworkFacility['subscribeReachability'] = (listener) =>
  NetInfo.addEventListener(listener);
