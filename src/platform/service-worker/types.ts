/** Keeping the app's own files for repeat visits and for starts without a network. */
export interface ServiceWorkerFacility {
  /**
   * Starts keeping them where the platform needs it, once the page falls idle (its precache would
   * otherwise share a phone's link with the start's own scripts and answers); never fails. Gives
   * the function that calls off a start not yet made.
   */
  registerServiceWorker(): () => void;
  /**
   * Calls `listener` once a new build of the app is kept and waits to take over, with the
   * function that lets it take over and loads the page anew; gives the function that ends the
   * subscription.
   */
  onUpdateWaiting(listener: (activate: () => void) => void): () => void;
}
