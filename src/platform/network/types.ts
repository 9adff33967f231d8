/** One reachability report of the platform. */
export interface Reachability {
  type?: string | null;
  isConnected?: boolean | null;
  isInternetReachable?: boolean | null;
}

/** The phone's connectivity. */
export interface NetworkFacility {
  /**
   * Calls `listener` with the current reachability soon after subscribing, then on every change.
   * Gives the function that ends the subscription.
   */
  subscribeReachability(listener: (state: Reachability) => void): () => void;
}
