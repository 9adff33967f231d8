import * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { Notice, NotificationsFacility, Reminder } from './types';

export type { Notice, NotificationsFacility, Reminder } from './types';

/** The Android channel of the reminders, shown by this name in the phone's settings. */
const CHANNEL = { id: 'abfuhrtermine', name: 'Abfuhrtermine' };

/** The channel of the other alerts' notices, which the user may silence apart from the reminders. */
const NEWS = { id: 'neuigkeiten', name: 'Neuigkeiten' };

/** What the reminders use of expo-notifications; tests hand in a fake of it. */
export type NotificationsModule = Pick<
  typeof ExpoNotifications,
  | 'setNotificationHandler'
  | 'setNotificationChannelAsync'
  | 'requestPermissionsAsync'
  | 'cancelAllScheduledNotificationsAsync'
  | 'scheduleNotificationAsync'
  | 'addNotificationResponseReceivedListener'
  | 'getLastNotificationResponseAsync'
>;

/** The phone's local notifications. */
export class NotificationService implements NotificationsFacility {
  kind = 'phone' as const;

  constructor(private readonly notifications: NotificationsModule = ExpoNotifications) {
    // A reminder that falls due while the app is open shows as it would outside it.
    notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
  }

  async permissions() {
    if (Platform.OS === 'android') {
      // Android 13 asks for the permission only once a channel exists.
      for (const { id, name } of [CHANNEL, NEWS]) {
        await this.notifications.setNotificationChannelAsync(id, {
          name,
          importance: ExpoNotifications.AndroidImportance.DEFAULT,
        });
      }
    }
    const { granted } = await this.notifications.requestPermissionsAsync();
    if (!granted) throw new Error('Notifications were not allowed.');
  }

  /** The app schedules nothing else, so cancelling all cancels exactly the reminders. */
  async replace(reminders: Reminder[]) {
    await this.notifications.cancelAllScheduledNotificationsAsync();
    for (const { id, title, body, at } of reminders) {
      await this.notifications.scheduleNotificationAsync({
        identifier: id,
        content: { title, body },
        trigger: {
          type: ExpoNotifications.SchedulableTriggerInputTypes.DATE,
          date: at,
          channelId: CHANNEL.id,
        },
      });
    }
  }

  async show({ id, title, body, opens }: Notice) {
    await this.notifications.scheduleNotificationAsync({
      identifier: id,
      content: { title, body, data: { opens } },
      trigger: { channelId: NEWS.id },
    });
  }

  onOpened(listener: (opens?: string) => void) {
    let ended = false;
    const tell = (response: ExpoNotifications.NotificationResponse) => {
      const { opens } = response.notification.request.content.data ?? {};
      listener(typeof opens === 'string' ? opens : undefined);
    };
    this.notifications
      .getLastNotificationResponseAsync()
      .then((response) => {
        if (response && !ended) tell(response);
      })
      .catch(() => undefined);
    const subscription = this.notifications.addNotificationResponseReceivedListener(tell);
    return () => {
      ended = true;
      subscription.remove();
    };
  }
}
