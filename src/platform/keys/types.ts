/** The keys of a keyboard, where the device has one. */
export interface KeysFacility {
  /**
   * Calls `listener` with -1 for each press of the left arrow key and 1 for the right one, unless
   * a text field holds the focus or another key is held with it; a press handed to the listener
   * does nothing else. Gives the function that ends the subscription.
   */
  onArrowKey(listener: (by: -1 | 1) => void): () => void;
}
