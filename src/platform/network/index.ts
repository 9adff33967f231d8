import NetInfo from '@react-native-community/netinfo';

/** One reachability report of the platform. */
export interface Reachability {
  type?: string | null;
  isConnected?: boolean | null;
  isInternetReachable?: boolean | null;
}

/**
 * Calls `listener` with the current reachability soon after subscribing, then on every change.
 * Gives the function that ends the subscription.
 */
export function subscribeReachability(listener: (state: Reachability) => void): () => void {
  return NetInfo.addEventListener(listener);
}
