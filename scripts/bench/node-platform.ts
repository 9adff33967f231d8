// The phone's facilities for running the stores in plain Node, as the store benchmark does:
// import this module first, before anything of src/. The stores' own code and the app's
// platform layers run unchanged; only the third-party modules that need a phone are replaced.
import Module from 'node:module';

// What the release build runs: mobx-state-tree checks every snapshot against its types only
// outside production, which would count work the app does not do.
process.env.NODE_ENV = 'production';

/** What the key-value storage holds, and a hook that sees every write as it is handed over. */
export const storage = {
  rows: new Map<string, string>(),
  onWrite: (_key: string, _value: string) => {},
};

const leaveListeners = new Set<(state: string) => void>();

/** Sends the app to the background, as the phone does when the user switches away. */
export function goToBackground() {
  leaveListeners.forEach((listener) => listener('background'));
}

const stubs: Record<string, unknown> = {
  'react-native': {
    AppState: {
      addEventListener: (_type: string, listener: (state: string) => void) => {
        leaveListeners.add(listener);
        return { remove: () => leaveListeners.delete(listener) };
      },
    },
    Alert: { alert: () => undefined },
    Linking: { openURL: async () => true },
    Share: { share: async () => ({ action: 'sharedAction' }) },
    Platform: { OS: 'android', select: (choices: { android?: unknown }) => choices.android },
  },
  '@react-native-async-storage/async-storage': {
    __esModule: true,
    default: {
      getItem: async (key: string) => storage.rows.get(key) ?? null,
      setItem: async (key: string, value: string) => {
        storage.onWrite(key, value);
        storage.rows.set(key, value);
      },
      removeItem: async (key: string) => void storage.rows.delete(key),
    },
  },
  '@react-native-community/netinfo': {
    __esModule: true,
    default: { addEventListener: () => () => undefined },
  },
  'expo-calendar/legacy': {
    isAvailableAsync: async () => false,
    Availability: { FREE: 'free', BUSY: 'busy' },
    Frequency: { DAILY: 'daily', WEEKLY: 'weekly', MONTHLY: 'monthly', YEARLY: 'yearly' },
  },
  'expo-location': { hasServicesEnabledAsync: async () => false },
  'expo-notifications': {
    AndroidImportance: { DEFAULT: 3 },
    SchedulableTriggerInputTypes: { DATE: 'date' },
    setNotificationHandler: () => undefined,
    addNotificationResponseReceivedListener: () => ({ remove: () => undefined }),
    getLastNotificationResponseAsync: async () => null,
    getAllScheduledNotificationsAsync: async () => [],
    cancelScheduledNotificationAsync: async () => undefined,
    scheduleNotificationAsync: async () => '',
  },
  'expo-localization': { getLocales: () => [{ languageTag: 'de-DE' }] },
};

const loader = Module as unknown as { _load: (request: string, ...rest: unknown[]) => unknown };
const load = loader._load;
loader._load = function (request, ...rest) {
  return request in stubs ? stubs[request] : load.call(this, request, ...rest);
};
