/*
 * Runs the reminder settings inside a whole root store, with pickup dates from the demo backend
 * and a fake in place of the phone's notifications. A test installs the fake, chooses an address
 * field by field, changes a setting or the address, and then compares the list last handed to
 * `replace` with dates fetched directly from the backend. The store's own `scheduled` record is
 * expected to follow that list. The second suite starts from stored state instead and checks that
 * a bad value costs only itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getSnapshot } from 'mobx-state-tree';
import { Alert } from 'react-native';

import type { NotificationsFacility, Reminder } from '../../platform/notifications/types';
import { settled, withDemoBackend } from '../../../test/demo-backend';
import { RootStoreModel } from '../root-store';
import { ROOT_STATE_STORAGE_KEY, setupRootStore } from '../root-store/setup-root-store';
import type { TrashCalendarStoreSnapshotIn } from '../trash-calendar-store';
import type { TrashReminderStoreSnapshotIn } from './trash-reminder-store';

const demo = withDemoBackend();

/** A household address of the demo data, and another one. */
const HOME = { strasse: 'Am Markt', hausnummer: '1', gewerbe: 'Privat' };
/**
 * Number and unit equal those of `HOME`, so only the street tells the two addresses apart.
 */
const OTHER = { strasse: 'Mühlenweg', hausnummer: '1', gewerbe: 'Privat' };

// This also puts back the replaced `notifications` property, so a fake does not reach the next
// test through the shared environment.
afterEach(() => jest.restoreAllMocks());

/** Notifications that grant or refuse, and keep what was last scheduled. */
function fakeNotifications(granted = true) {
  const fake = {
    kind: 'phone' as const,
    permissions: jest.fn(async () => {
      // A refusal is a rejected promise, not a returned value.
      if (!granted) throw new Error('refused');
    }),
    replace: jest.fn<Promise<void>, [Reminder[]]>(async () => undefined),
    show: jest.fn(async () => undefined),
    onOpened: jest.fn<() => void, [() => void]>(() => () => undefined),
  } satisfies NotificationsFacility;
  jest.replaceProperty(demo.environment, 'notifications', fake);
  // Gives an empty list both after a cancellation and when `replace` was never called, so a test
  // for cancelling has to see reminders first.
  return { fake, last: () => fake.replace.mock.calls.at(-1)?.[0] ?? [] };
}

/** A root store whose calendar shows `address` with its dates from the demo backend. */
async function withAddress(
  address = HOME,
  reminders: TrashReminderStoreSnapshotIn = {},
  calendar: TrashCalendarStoreSnapshotIn = {},
) {
  const root = RootStoreModel.create(
    { trashCalendarStore: calendar, trashReminderStore: reminders },
    demo.environment,
  );
  const calendarStore = root.trashCalendarStore;
  // The order of the keys matters: setting the street empties number and unit, and setting the
  // number empties the unit.
  for (const [field, value] of Object.entries(address)) {
    calendarStore.setAddressField(field as keyof typeof address, value);
    await settled();
  }
  return { root, calendarStore, store: root.trashReminderStore };
}

/** The first dates of `address` as the demo backend lists them, with their cans. */
async function datesOf(address: typeof HOME) {
  // Asking the backend directly keeps the expected dates independent of what the store made of
  // them.
  const response = await fetch(
    `${demo.backend.url}/api_v1/entsorgungskalender/entsorgung/?${new URLSearchParams(address)}`,
  );
  const { item } = (await response.json()) as {
    item: { date: string; tonnen: { tonne: string }[] }[];
  };
  return item;
}

// Jest runs in English: the texts are the English ones, the cans' names the backend's.
describe('the reminders of the shown address', () => {
  it('switched on, ask once and schedule the evening before each pickup at 18:00 Berlin time', async () => {
    const { fake, last } = fakeNotifications();
    const { store } = await withAddress();
    // Loaded dates alone must not touch the phone's notifications while the reminders are off.
    expect(fake.replace).not.toHaveBeenCalled();
    await store.setEnabled(true);
    await settled();
    expect(fake.permissions).toHaveBeenCalledTimes(1);
    const dates = await datesOf(HOME);
    const [first] = last();
    const [year, month, day] = dates[0].date.split('-').map(Number);
    // 17:00 UTC is 18:00 in Berlin under standard time. `Date.UTC` carries day 0 into the previous
    // month, so a pickup on the 1st works too.
    const evening = new Date(Date.UTC(year, month - 1, day - 1, 17));
    expect(first).toEqual({
      id: `abfuhr-${dates[0].date}`,
      title: 'Am Markt 1',
      body: `Tomorrow: ${dates[0].tonnen.map((can) => can.tonne).join(', ')}`,
      at: evening.getTime(),
    });
    expect(last()).toHaveLength(dates.length);
    // The record leaves out the title, which the phone's list does carry.
    expect(getSnapshot(store).scheduled).toEqual(
      last().map(({ id, at, body }) => ({ id, at, body })),
    );
  });

  it('schedule anew for another address, which cancels the old ones', async () => {
    const { fake, last } = fakeNotifications();
    const { store, calendarStore } = await withAddress(HOME, { enabled: true });
    // Counting the earlier calls lets the check below look only at what the change of address
    // caused.
    const before = fake.replace.mock.calls.length;
    // The new street empties number and unit, so the number must be set again although it is "1"
    // as before.
    calendarStore.setAddressField('strasse', OTHER.strasse);
    calendarStore.setAddressField('hausnummer', OTHER.hausnummer);
    await settled();
    // While the address is incomplete, nothing is due: all were cancelled.
    expect(fake.replace.mock.calls.slice(before).map(([reminders]) => reminders.length)).toContain(
      0,
    );
    calendarStore.setAddressField('gewerbe', OTHER.gewerbe);
    await settled();
    const dates = await datesOf(OTHER);
    expect(last().map((reminder) => reminder.id)).toEqual(
      dates.map((date) => `abfuhr-${date.date}`),
    );
    expect(last().every((reminder) => reminder.title === 'Mühlenweg 1')).toBe(true);
    expect(store.scheduled.map((reminder) => reminder.id)).toEqual(
      last().map((reminder) => reminder.id),
    );
  });

  it('switched off, cancel them all', async () => {
    const { last } = fakeNotifications();
    const { store } = await withAddress(HOME, { enabled: true });
    // Without this the empty list at the end would prove nothing.
    expect(last().length).toBeGreaterThan(0);
    await store.setEnabled(false);
    await settled();
    expect(last()).toEqual([]);
    expect(store.scheduled).toHaveLength(0);
  });

  it('refused, stay off and say where to allow them', async () => {
    const { fake } = fakeNotifications(false);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { store } = await withAddress();
    // The refusal must not escape from `setEnabled`: the awaited call resolves and the switch
    // simply stays off.
    await store.setEnabled(true);
    await settled();
    expect(store.enabled).toBe(false);
    expect(fake.replace).not.toHaveBeenCalled();
    expect(alert.mock.calls.map(([title, message]) => [title, message])).toEqual([
      ['Reminders not allowed', expect.stringContaining('in your phone’s settings')],
    ]);
  });

  it('schedule the 60 nearest of 70 upcoming pickups, none in the past', async () => {
    // The days run from yesterday to 69 days ahead. The reminders for yesterday and today are
    // past, and tomorrow's may be, depending on the hour; at least 68 remain, so the limit of 60
    // decides.
    const item = Array.from({ length: 71 }, (_, index) => {
      const date = new Date(Date.now() + (index - 1) * 86_400_000).toISOString().slice(0, 10);
      // A timestamp of 0 has to count as no moment; read as one, it would put each pickup in 1970
      // and leave nothing to announce.
      return {
        date,
        datum: date,
        timestamp: 0,
        tonnen: [{ tonne: 'Restmüll', colorcode: '#000000', imageurl: '' }],
      };
    });
    // The answer must name `HOME` as its address, because the calendar store shows dates only
    // while their address matches the chosen one.
    await demo.setFaults({ entsorgungByStrasseUndHausnummer: { body: { item, addresse: HOME } } });
    const { last } = fakeNotifications();
    await withAddress(HOME, { enabled: true });
    expect(last()).toHaveLength(60);
    expect(last().every((reminder) => reminder.at > Date.now())).toBe(true);
    // `sort` without a comparator compares as text, which is right here because the moments all
    // have thirteen digits.
    expect(last().map((reminder) => reminder.at)).toEqual(
      [...last().map((reminder) => reminder.at)].sort(),
    );
  });

  it.each([
    [
      'with the cans chosen and on the day at 06:30',
      { excludedCans: ['Papier', 'Gelber Sack'], when: 'morning' as const },
    ],
  ])('follow the settings: %s', async (_case, settings) => {
    const { last } = fakeNotifications();
    await withAddress(HOME, { enabled: true, ...settings });
    // A day stays expected if at least one of its cans is not excluded.
    const dates = (await datesOf(HOME)).filter((date) =>
      date.tonnen.some((can) => !settings.excludedCans.includes(can.tonne)),
    );
    expect(last().map((reminder) => reminder.id)).toEqual(
      dates.map((date) => `abfuhr-${date.date}`),
    );
    for (const reminder of last()) {
      expect(reminder.body).toMatch(/^Today: (Restmüll|Bioabfall)(, Bioabfall)?$/);
      // Berlin is a whole number of hours from UTC in summer and winter alike, so the minutes of
      // 06:30 stay 30 without working out the offset.
      expect(new Date(reminder.at).getUTCMinutes()).toBe(30);
    }
  });

  it('give the export a reminder at the chosen time while on', async () => {
    fakeNotifications();
    const { store } = await withAddress(HOME, { enabled: true });
    // Minutes from the start of the pickup day: 18 * 60 - 1440 = -360 for the evening before, and
    // 6 * 60 + 30 = 390 for the morning below.
    expect(store.exportReminder).toBe(-360);
    store.setWhen('morning');
    expect(store.exportReminder).toBe(390);
    // Changes only the time of the way now chosen: 07:15 gives 435 and the evening keeps 18:00.
    store.setTime('07:15');
    expect([store.morningTime, store.eveningTime, store.exportReminder]).toEqual([
      '07:15',
      '18:00',
      435,
    ]);
    expect(store.setTime('25:00')).toBe(false);
    await store.setEnabled(false);
    expect(store.exportReminder).toBeUndefined();
  });
});

describe('restoring the reminders', () => {
  // Emptied after each case, so that the next one restores only what it stored itself.
  afterEach(() => AsyncStorage.clear());

  const DEFAULTS = {
    enabled: false,
    when: 'evening',
    eveningTime: '18:00',
    morningTime: '06:30',
    excludedCans: [],
    scheduled: [],
  };
  // These values differ from the defaults, so keeping them can be told from falling back.
  const ON = { enabled: true, excludedCans: ['Papier'], morningTime: '07:15' };

  // Each row gives what is stored and what must survive. "noon" falls back to "evening" while the
  // other fields stay; a plain string in place of the record leaves nothing to keep, so all
  // defaults apply.
  it.each([
    ['a way that does not exist', { ...ON, when: 'noon' }, ON],
    ['a time that is none', { ...ON, eveningTime: '25:00' }, ON],
    ['a scheduled record of another shape', { ...ON, scheduled: [{ id: 1, at: 'x' }] }, ON],
    ['no record at all', 'an', {}],
  ])('takes the default for %s and keeps the rest and the address', async (_case, stored, kept) => {
    await AsyncStorage.setItem(
      ROOT_STATE_STORAGE_KEY,
      JSON.stringify({ trashCalendarStore: { current: HOME }, trashReminderStore: stored }),
    );
    const root = await setupRootStore(demo.backend.url);
    expect(getSnapshot(root.trashReminderStore)).toEqual({ ...DEFAULTS, ...kept });
    // The address sits in another store's part of the same stored state and must outlast a bad
    // reminder record.
    expect(root.trashCalendarStore.current.strasse).toBe(HOME.strasse);
    await settled();
  });
});
