import { type BackgroundFacility, BackgroundService } from '../../platform/background';
import type { RootStoreInstance } from './root-store';
import { setupRootStore } from './setup-root-store';
import { SAVE_DELAY_MS } from './snapshot-saver';

let shared: Promise<RootStoreInstance> | undefined;

/** The root store, set up once: the open app and the phone's background task share it. */
export function sharedRootStore(): Promise<RootStoreInstance> {
  shared ??= setupRootStore();
  return shared;
}

/**
 * Makes the alerts' background check the phone's background task; the app's entry calls this
 * as the code loads, since the phone may start the app for the task alone.
 */
export function defineBackgroundCheck(
  background: BackgroundFacility = new BackgroundService(),
  rootStore: () => Promise<RootStoreInstance> = sharedRootStore,
) {
  background.define(async () => {
    const store = await rootStore();
    await store.alertStore.backgroundCheck();
    // What the check changed is written a moment later; the phone may end the run once the
    // task is done.
    await new Promise((resolve) => setTimeout(resolve, SAVE_DELAY_MS * 2));
  });
}
