/** When the app leaves the user's sight. */
export interface AppStateFacility {
  /**
   * Calls `listener` whenever the app goes to the background or is about to be closed; gives the
   * function that ends the subscription.
   */
  onLeave(listener: () => void): () => void;
  /** Calls `listener` whenever the app comes back to the foreground; gives the function that ends the subscription. */
  onReturn(listener: () => void): () => void;
}
