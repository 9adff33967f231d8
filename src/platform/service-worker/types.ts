/** Keeping the app's own files for repeat visits and for starts without a network. */
export interface ServiceWorkerFacility {
  /** Starts keeping them where the platform needs it; never fails. */
  registerServiceWorker(): void;
}
