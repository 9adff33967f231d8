/*
 * Checks the phone's notification service through a fake module handed to its constructor. The
 * fake writes its calls into one shared list in the order they happen, so a test compares that
 * list to prove both the arguments and the sequence, such as channel before permission and
 * cancelling before scheduling.
 */
import { AndroidImportance } from 'expo-notifications';
import { Platform } from 'react-native';

import { type NotificationsModule, NotificationService } from './index';

/** A stand-in for expo-notifications that records its calls and grants as told. */
function fakeModule(granted = true) {
  const calls: unknown[][] = [];
  const record =
    (name: string, answer?: unknown) =>
    async (...args: unknown[]) => {
      calls.push([name, ...args]);
      return answer;
    };
  // Empty until onOpened subscribes, so the returned respond looks it up when called instead of
  // handing out its value now.
  let respond: (() => void) | undefined;
  const module = {
    setNotificationHandler: (handler: unknown) =>
      calls.push(['setNotificationHandler', typeof handler]),
    setNotificationChannelAsync: record('setNotificationChannelAsync'),
    requestPermissionsAsync: record('requestPermissionsAsync', { granted }),
    cancelAllScheduledNotificationsAsync: record('cancelAllScheduledNotificationsAsync'),
    scheduleNotificationAsync: record('scheduleNotificationAsync', 'id'),
    getLastNotificationResponseAsync: record('getLastNotificationResponseAsync', { opened: true }),
    addNotificationResponseReceivedListener: (listener: () => void) => {
      respond = listener;
      return { remove: () => calls.push(['remove']) };
    },
  } as unknown as NotificationsModule;
  return { module, calls, respond: () => respond?.() };
}

describe('the phone’s notifications', () => {
  it.each([
    ['ios', []],
    [
      'android',
      [
        [
          'setNotificationChannelAsync',
          'abfuhrtermine',
          { name: 'Abfuhrtermine', importance: AndroidImportance.DEFAULT },
        ],
      ],
    ],
  ] as const)('on %s ask for the permission (after making the channel)', async (os, channel) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { module, calls } = fakeModule();
    await new NotificationService(module).permissions();
    // The constructor sets the handler, so that entry comes first; on iOS the channel part spreads
    // to nothing.
    expect(calls).toEqual([
      ['setNotificationHandler', 'object'],
      ...channel,
      ['requestPermissionsAsync'],
    ]);
  });

  it('fail when the permission is refused', async () => {
    const { module } = fakeModule(false);
    await expect(new NotificationService(module).permissions()).rejects.toThrow();
  });

  it('cancel everything, then schedule each reminder at its moment on the channel', async () => {
    const { module, calls } = fakeModule();
    const at = Date.parse('2027-01-04T17:00:00Z');
    await new NotificationService(module).replace([
      { id: 'abfuhr-2027-01-05', title: 'Zuhause', body: 'Morgen: Restmüll, Papier', at },
    ]);
    // Skips the handler entry that the constructor logged.
    expect(calls.slice(1)).toEqual([
      ['cancelAllScheduledNotificationsAsync'],
      [
        'scheduleNotificationAsync',
        {
          identifier: 'abfuhr-2027-01-05',
          content: { title: 'Zuhause', body: 'Morgen: Restmüll, Papier' },
          trigger: { type: 'date', date: at, channelId: 'abfuhrtermine' },
        },
      ],
    ]);
  });

  it('tell of the reminder that started the app and of each one opened later, until ended', async () => {
    const { module, calls, respond } = fakeModule();
    const opened = jest.fn();
    const end = new NotificationService(module).onOpened(opened);
    // The response that started the app arrives through a promise, so its step must run before the
    // count is checked.
    await Promise.resolve();
    await Promise.resolve();
    respond();
    // One call comes from the last response, which the fake always has, and one from respond.
    expect(opened).toHaveBeenCalledTimes(2);
    end();
    expect(calls.at(-1)).toEqual(['remove']);
  });
});
