/*
 * Runs NotificationService against a fake expo-notifications module and checks which calls it
 * makes, with what arguments and in what order. The fake goes in through the constructor, logs
 * calls into one shared array and answers with fixed values, so no test touches the phone's real
 * notifications. Since the constructor itself registers a handler, each log begins with that
 * entry. Responses to opened notifications are played in by hand, through the listener that the
 * service registered.
 */
import { AndroidImportance } from 'expo-notifications';
import { Platform } from 'react-native';

import { type NotificationsModule, NotificationService } from './index';

/** A stand-in for expo-notifications that records its calls and grants as told. */
function fakeModule(granted = true) {
  // Each entry is the method's name followed by its arguments, so one array shows both content and
  // order.
  const calls: unknown[][] = [];
  const record =
    (name: string, answer?: unknown) =>
    async (...args: unknown[]) => {
      calls.push([name, ...args]);
      return answer;
    };
  // Stays undefined until the service subscribes through `onOpened`; a response played in before
  // that goes nowhere.
  let respond: ((response: unknown) => void) | undefined;
  // Nests `data` where `onOpened` looks for it. Left out, it stands for a reminder, which the
  // service schedules without data.
  const response = (data?: object) => ({ notification: { request: { content: { data } } } });
  const module = {
    setNotificationHandler: (handler: unknown) =>
      calls.push(['setNotificationHandler', typeof handler]),
    setNotificationChannelAsync: record('setNotificationChannelAsync'),
    requestPermissionsAsync: record('requestPermissionsAsync', { granted }),
    cancelAllScheduledNotificationsAsync: record('cancelAllScheduledNotificationsAsync'),
    scheduleNotificationAsync: record('scheduleNotificationAsync', 'id'),
    getLastNotificationResponseAsync: record('getLastNotificationResponseAsync', response()),
    addNotificationResponseReceivedListener: (listener: (response: unknown) => void) => {
      respond = listener;
      return { remove: () => calls.push(['remove']) };
    },
  } as unknown as NotificationsModule;
  return { module, calls, respond: (data?: object) => respond?.(response(data)) };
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
        [
          'setNotificationChannelAsync',
          'neuigkeiten',
          { name: 'Neuigkeiten', importance: AndroidImportance.DEFAULT },
        ],
      ],
    ],
  ] as const)('on %s ask for the permission (after making the channels)', async (os, channel) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { module, calls } = fakeModule();
    await new NotificationService(module).permissions();
    // The handler is logged as its type, 'object', because it holds a function created anew by
    // each service, which `toEqual` could not match.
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
    // `slice(1)` skips the constructor's handler entry. The cancelling must come first: after the
    // scheduling it would wipe out the new reminders too.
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

  it('show a notice at once on the channel of the news, with what it opens', async () => {
    const { module, calls } = fakeModule();
    await new NotificationService(module).show({
      id: 'neue-angebote',
      title: 'Neue Wohnungen',
      body: '2 neue Wohnungen für Deine Suche',
      opens: 'offers',
    });
    expect(calls.slice(1)).toEqual([
      [
        'scheduleNotificationAsync',
        {
          identifier: 'neue-angebote',
          content: {
            title: 'Neue Wohnungen',
            body: '2 neue Wohnungen für Deine Suche',
            data: { opens: 'offers' },
          },
          trigger: { channelId: 'neuigkeiten' },
        },
      ],
    ]);
  });

  it('tell of the reminder that started the app and of each one opened later, until ended', async () => {
    const { module, calls, respond } = fakeModule();
    const opened = jest.fn();
    const end = new NotificationService(module).onOpened(opened);
    // The response that started the app arrives through a promise, so pending microtasks must run
    // before the next ones are played in, or its `undefined` would not be first.
    await Promise.resolve();
    await Promise.resolve();
    respond({ opens: 'offers' });
    // 7 is not a string, so the listener gets `undefined` instead.
    respond({ opens: 7 });
    // A reminder opens nothing of its own; a notice names what it opens.
    expect(opened.mock.calls).toEqual([[undefined], ['offers'], [undefined]]);
    end();
    // The fake's `remove` only logs and leaves the listener in place, so the log shows the
    // unsubscribing.
    expect(calls.at(-1)).toEqual(['remove']);
  });
});
