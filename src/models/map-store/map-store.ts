import {
  type Instance,
  type SnapshotIn,
  type SnapshotOut,
  flow,
  getEnv,
  types,
} from 'mobx-state-tree';

import { showDialog } from '../../platform/dialog';
import type { Position } from '../../platform/location/types';
import type { Environment } from '../environment';
import { MAP_ORIGIN_WHITELIST, MAP_SOURCE_URL } from './map-address';
import { BOOTSTRAP } from './bootstrap.generated';
import {
  type MapTarget,
  locateApartment,
  locateMe,
  setGeolocation,
  setGeolocationError,
  setLowEnergy,
} from './page-calls';
import { isPageMessage } from './page-messages';
import { storedParts } from '../stored-parts';

/** The map screen's web view, as far as the store drives it. */
export interface MapView {
  injectJavaScript(script: string): void;
}

/** Yields the map screen's current web view, if it has one. */
export type MapViewAccessor = () => MapView | null | undefined;

/** Shows the permission alert, German in both languages of the app, until it is closed. */
const permissionAlert = () =>
  new Promise<void>((closed) =>
    showDialog({
      title: 'Fehler',
      message: 'Die nötigen Berechtigungen wurden nicht eingeräumt.',
      buttons: [{ text: 'OK', onPress: closed }],
    }),
  );

/** The delay of a script that the page is to run, unless its caller gives another. */
const SCRIPT_DELAY_MS = 1000;

/**
 * The app's side of the web map: answers the page's position requests from the location
 * service, marks an apartment on the map, and tells the page when it is out of sight.
 */
export const MapStoreModel = types
  .model('MapStore', {
    /** The page has reported that its map is up; scripts run only from then on. */
    isReady: false,
    /** Handed to the location service when a watch is to stop; nothing changes it. */
    watchId: types.optional(types.integer, -1),
  })
  .volatile(() => ({
    webview: undefined as MapViewAccessor | undefined,
    /** The apartment to mark; none means the user's own position. */
    target: undefined as MapTarget | undefined,
    /** The locate script waiting for its time, which a later locate takes the place of. */
    pendingLocate: undefined as ReturnType<typeof setTimeout> | undefined,
  }))
  .views(() => ({
    /** The script that the page runs after each of its loads. */
    get bootstrap() {
      return BOOTSTRAP;
    },
    /** The web map's address. */
    get sourceUrl() {
      return MAP_SOURCE_URL;
    },
    /** The origins whose pages load in the map's web view. */
    get originWhitelist() {
      return MAP_ORIGIN_WHITELIST;
    },
  }))
  .actions((self) => {
    /** The permission alert on show: a page may ask thousands of times while it does. */
    let refusal: Promise<void> | undefined;
    /** Runs `script` in the page after `delayMs`, if the page is ready then; otherwise drops it. */
    function injectJavaScript(script: string, delayMs = SCRIPT_DELAY_MS) {
      return setTimeout(() => {
        const view = self.isReady ? self.webview?.() : undefined;
        view?.injectJavaScript(script);
      }, delayMs);
    }
    return {
      setWebView(accessor: MapViewAccessor) {
        self.webview = accessor;
      },
      injectJavaScript,
      markReady() {
        self.isReady = true;
      },
      setLowEnergy(flag: boolean) {
        injectJavaScript(setLowEnergy(flag), 0);
      },
      /**
       * Shows `target` a second from now. A page that reports "ready" within a second of the
       * screen's drawing would otherwise be told twice: two jumps, or two permission alerts.
       */
      locate(target: MapTarget | undefined) {
        clearTimeout(self.pendingLocate);
        self.pendingLocate = injectJavaScript(target ? locateApartment(target) : locateMe());
      },
      geolocation(position: Position, timestamp: number) {
        const { latitude, longitude, accuracy } = position;
        injectJavaScript(setGeolocation(latitude, longitude, accuracy, timestamp));
      },
      geolocationError(message: string, code: number) {
        injectJavaScript(setGeolocationError(message, code));
      },
      /**
       * Asks for the use of the position; tells the user of a refusal, and never fails. A refusal
       * while the alert shows waits for its answer instead of queueing one more.
       */
      permissions: flow(function* () {
        try {
          yield getEnv<Environment>(self).location.permissions();
        } catch {
          refusal ??= permissionAlert().finally(() => {
            refusal = undefined;
          });
          yield refusal;
        }
      }),
    };
  })
  .actions((self) => ({
    setLocationTarget(target: MapTarget | undefined) {
      self.target = target;
      self.locate(target);
    },
    /** Handles one message of the page; a text that is no request of the page does nothing. */
    handleScriptMessage: flow(function* (message: string) {
      if (!isPageMessage(message)) return;
      const { location } = getEnv<Environment>(self);
      switch (message) {
        case 'getCurrentPosition':
          yield self.permissions();
          location.getCurrentPosition(self.geolocation, self.geolocationError);
          break;
        case 'watchPosition':
          yield self.permissions();
          location.watchPosition(self.geolocation, self.geolocationError);
          break;
        case 'clearWatch':
          location.clearWatch(self.watchId);
          break;
        case 'ready':
          self.markReady();
          self.locate(self.target);
          break;
        case 'click':
          break;
        default:
          // A message added to the list and not handled here fails the type check.
          message satisfies never;
      }
    }),
  }));

export type MapStore = Instance<typeof MapStoreModel>;
export type MapStoreSnapshotIn = SnapshotIn<typeof MapStoreModel>;

/** Stored whole, and none of it the user's. */
export const MAP_STORE_STORED = storedParts<SnapshotOut<typeof MapStoreModel>>({ user: [] });
