/** When the app leaves the user's sight. */
export interface AppStateFacility {
  /**
   * Calls `listener` whenever the app goes to the background or is about to be closed; gives the
   * function that ends the subscription.
   */
  onLeave(listener: () => void): () => void;
}
