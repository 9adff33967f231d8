/*
 * Runs the alert store's background check on a real root store against the demo backend, with the
 * phone's task manager, background module and notifications faked. A test builds a root with
 * `storeWith`, hands it to `phone`, changes what the backend holds or answers, then calls `run`
 * and reads the notices shown and the state kept. A search or an address has to be saved before
 * the change that the check should notice, since only differences from what was known are told.
 * The fakes sit in the shared demo environment and are taken out after each test.
 */
import { BackgroundTaskStatus } from 'expo-background-task';
import { getSnapshot } from 'mobx-state-tree';

import { settled, withDemoBackend } from '../../../test/demo-backend';
import { type BackgroundModules, BackgroundService } from '../../platform/background';
import type { Notice, NotificationsFacility, Reminder } from '../../platform/notifications/types';
import { RootStoreModel, type RootStoreInstance } from '../root-store';
import { defineBackgroundCheck } from '../root-store/background-check';
import type { TrashReminderStoreSnapshotIn } from '../trash-reminder-store';

const demo = withDemoBackend();

const HOME = { strasse: 'Am Markt', hausnummer: '1', gewerbe: 'Privat' };
const SEARCH = { zimmer_from: 3, sorting: 'kaltmiete' };

afterEach(() => jest.restoreAllMocks());

/**
 * The phone, faked at its boundary: the task manager keeps the task that the app defines, the
 * background module answers with `status`, and the notifications keep what was shown and
 * scheduled. `run` runs the task as the phone would, against `root`.
 */
function phone(root: RootStoreInstance, status = BackgroundTaskStatus.Available) {
  let task: () => Promise<unknown> = async () => undefined;
  const modules = {
    tasks: { defineTask: (_name: string, executor: typeof task) => (task = executor) },
    background: { getStatusAsync: async () => status, registerTaskAsync: async () => undefined },
  } as unknown as BackgroundModules;
  const shown: Notice[] = [];
  const scheduled: Reminder[][] = [];
  const notifications = {
    kind: 'phone' as const,
    permissions: async () => undefined,
    replace: async (reminders: Reminder[]) => void scheduled.push(reminders),
    show: async (notice: Notice) => void shown.push(notice),
    onOpened: () => () => undefined,
  } satisfies NotificationsFacility;
  // The tree already holds this environment object, and the alert store reads the service from it
  // whenever it shows a notice, so a swap after `root` was made still takes effect.
  jest.replaceProperty(demo.environment, 'notifications', notifications);
  const background = new BackgroundService(modules);
  jest.replaceProperty(demo.environment, 'background', background);
  defineBackgroundCheck(background, async () => root);
  return {
    shown,
    lastScheduled: () => scheduled.at(-1) ?? [],
    run: async () => {
      const outcome = await task();
      // The task does not wait for everything it sets off: refreshed dates reach `comparePickups`
      // through a reaction, whose flow nobody awaits.
      await settled();
      return outcome;
    },
  };
}

/** A root store with the demo backend's first page for `filter` in the offer list. */
async function storeWith(filter = SEARCH, reminders: TrashReminderStoreSnapshotIn = {}) {
  const root = RootStoreModel.create(
    { trashReminderStore: reminders, apartmentStore: { suchkriterien: filter } },
    demo.environment,
  );
  // The tree makes a store when it is first read: the offer list loads from then on.
  void [root.apartmentStore, root.alertStore, root.trashReminderStore];
  // `saveSearch` takes the offers listed at that moment as seen, so the first page has to be
  // there: with an empty list, every offer on it would count as new.
  await settled();
  return root;
}

/** Shows HOME as a saved address, with its dates loaded. */
async function showHome(root: RootStoreInstance) {
  const calendar = root.trashCalendarStore;
  for (const [field, value] of Object.entries(HOME)) {
    calendar.setAddressField(field as keyof typeof HOME, value);
    await settled();
  }
  // Pickups are compared only under a saved address. Saving one tells of no move by itself, since
  // the address then differs before and after.
  calendar.saveAddress('Zuhause');
}

/** Publishes an offer with the figures of the first in the list, so that it matches the search. */
const publishMatch = async (root: RootStoreInstance) =>
  (await demo.control('/offer', { like: root.apartmentStore.items[0].id })).id!;

/** Seventy daily pickups from today on: more than the phone keeps reminders of. */
const manyDates = () =>
  Array.from({ length: 71 }, (_, index) => {
    // Index 0 is today and index 70 the last, in UTC, where adding 86,400,000 ms moves the date by
    // exactly one day, clock changes or not.
    const date = new Date(Date.now() + index * 86_400_000).toISOString().slice(0, 10);
    const tonnen = [{ tonne: 'Restmüll', colorcode: '#000000', imageurl: '' }];
    return { date, datum: date, timestamp: 0, tonnen };
  });

const NEW_OFFER = {
  title: 'New apartments',
  body: '1 new apartment for your search',
  opens: 'offers',
};

describe('the background check', () => {
  // `given` sets the scene and returns the ids that `found` must hold in the end; `runs` counts
  // only the runs after it.
  it.each([
    {
      name: 'new matches → one notification, which opens the saved search',
      given: async (root: RootStoreInstance) => {
        root.alertStore.saveSearch();
        return [await publishMatch(root)];
      },
      runs: 1,
      notices: [NEW_OFFER],
    },
    {
      name: 'the same matches again → none',
      given: async (root: RootStoreInstance, run: () => Promise<unknown>) => {
        root.alertStore.saveSearch();
        const id = await publishMatch(root);
        // The first of three runs in all: it puts the id among `seen`, so the two after it find
        // nothing new and add no notice.
        await run();
        return [id];
      },
      runs: 2,
      notices: [NEW_OFFER],
    },
    {
      name: 'a failed check → none, and the next run tells',
      given: async (root: RootStoreInstance, run: () => Promise<unknown>) => {
        root.alertStore.saveSearch();
        const id = await publishMatch(root);
        await demo.setFaults({ immobilienVorschaulist: { status: 503 } });
        // The run reports 1 although its request failed. `seen` stays as it was too, which is why
        // the offer is still new to the next run.
        expect(await run()).toBe(1);
        expect(root.alertStore.savedSearch?.found).toEqual([]);
        expect(root.error.fail).toBe(false);
        await demo.setFaults({});
        return [id];
      },
      runs: 1,
      notices: [NEW_OFFER],
    },
    {
      name: 'filter changed → the old matches do not count as new',
      given: async (root: RootStoreInstance) => {
        root.alertStore.saveSearch();
        root.filterStore.setFilter('zimmer_from', 2);
        root.filterStore.applyFilters();
        // The list for the wider filter, from 2 instead of 3, must have loaded before the second
        // `saveSearch`: that call starts a new saved search with the listed offers as seen, and
        // the old list would leave out those that the wider filter adds.
        await settled();
        root.alertStore.saveSearch();
        return [];
      },
      runs: 2,
      notices: [],
    },
    {
      name: 'no saved search → nothing asked, nothing told',
      given: async (root: RootStoreInstance) => {
        await publishMatch(root);
        return [];
      },
      runs: 1,
      notices: [],
    },
  ])('$name', async ({ given, runs, notices }) => {
    const root = await storeWith();
    const { shown, run } = phone(root);
    root.alertStore.setAlert('newOffers', true);
    await settled();
    const found = await given(root, run);
    for (let count = 0; count < runs; count++) expect(await run()).toBe(1);
    expect(shown).toEqual(notices.map((notice) => expect.objectContaining(notice)));
    // `?? []` serves the case without a saved search. The count below equals the ids found because
    // none of these offers has been opened.
    expect(root.alertStore.savedSearch?.found ?? []).toEqual(found);
    expect(root.alertStore.newMatchCount).toBe(found.length);
  });

  it('with the alert off, keeps the new matches for the start screen but does not notify', async () => {
    const root = await storeWith();
    const { shown, run } = phone(root);
    root.alertStore.saveSearch();
    const id = await publishMatch(root);
    await run();
    expect(shown).toEqual([]);
    expect(root.alertStore.savedSearch?.found).toEqual([id]);
  });

  it.each([
    ['on', true, ['New in Knowledge: ']],
    ['off, as it is at first', false, []],
  ])(
    'with the new-article alert %s, tells once of an article published since the first start',
    async (_case, on, notices) => {
      const root = await storeWith();
      // A store is made when first read and `storeWith` does not read this one, so the line makes
      // it load before the new article is published.
      void root.articleStore;
      await settled();
      const { shown, run } = phone(root);
      if (on) root.alertStore.setAlert('newArticles', true);
      await settled();
      await run();
      expect(shown).toEqual([]);
      await demo.control('/article', {});
      await run();
      // `newestArticleNotified` holds the id from the run before, so this one stays silent.
      await run();
      expect(shown.map((notice) => notice.body.slice(0, 18))).toEqual(notices);
      // Marked "Neu" all the same, once the list has loaded it.
      await root.articleStore.getArticles(0);
      expect(root.articleStore.headliner[0].isNew).toBe(true);
    },
  );

  it('tells of a pickup moved between two loads, on start and by notification, and schedules anew', async () => {
    const root = await storeWith(SEARCH, { enabled: true });
    const { shown, run, lastScheduled } = phone(root);
    await showHome(root);
    const first = getSnapshot(root.trashCalendarStore.addressDates[0]);
    expect(lastScheduled().map((reminder) => reminder.id)).toContain(`abfuhr-${first.date}`);
    await demo.control('/day-off', { date: first.date });
    await run();
    const move = getSnapshot(root.alertStore.moved);
    expect(move).toEqual([
      { cans: first.tonnen.map((can) => can.tonne), from: first.date, to: expect.any(String) },
    ]);
    expect(move[0].to! > first.date).toBe(true);
    expect(shown).toEqual([
      expect.objectContaining({
        title: 'Zuhause',
        body: expect.stringMatching(/^Changed date: .+ now on /),
        opens: 'dates',
      }),
    ]);
    const ids = lastScheduled().map((reminder) => reminder.id);
    expect(ids).not.toContain(`abfuhr-${first.date}`);
    expect(ids).toContain(`abfuhr-${move[0].to}`);
  });

  // `left` is the number of dates cut from the front of the answer. With 0 the same days return in
  // another form ('2026-12-01' as '01.12.2026'), and as pickups are compared by day, nothing
  // moved. With 1 the first pickup is gone without a new day, hence the null.
  it.each([
    ['none where only the form of the dates changed', 0, []],
    ['the first dropped where the new load leaves it out', 1, [null]],
  ])('tells of %s, whichever form the dates come in', async (_case, left, moves) => {
    const root = await storeWith(SEARCH, { enabled: true });
    const { run } = phone(root);
    await showHome(root);
    const dates = getSnapshot(root.trashCalendarStore.calendar);
    // The same days as "DD.MM.YYYY", without a moment.
    const german = dates.item.slice(left).map((date) => ({
      ...date,
      date: date.date.split('-').reverse().join('.'),
      timestamp: 0,
    }));
    await demo.setFaults({
      entsorgungByStrasseUndHausnummer: { body: { ...dates, item: german } },
    });
    await run();
    expect(getSnapshot(root.alertStore.moved).map((move) => move.to)).toEqual(moves);
  });

  it.each([
    ['allows background work', BackgroundTaskStatus.Available, 60, undefined],
    [
      'refuses background work',
      BackgroundTaskStatus.Restricted,
      61,
      'Open Nestova so that we can keep reminding you',
    ],
  ])(
    'tops the reminders up to 60 from fresh dates where the phone %s',
    async (_case, status, count, notice) => {
      const root = await storeWith(SEARCH, { enabled: true });
      const { run, lastScheduled } = phone(root, status);
      // Asks the phone whether it runs the check. Until then `inBackground` is null, and the
      // reopen notice is added only where it is false. `phone` comes first, as the answer is read
      // from its fake.
      await root.alertStore.startChecks();
      await showHome(root);
      const before = lastScheduled().length;
      await demo.setFaults({
        entsorgungByStrasseUndHausnummer: { body: { item: manyDates(), addresse: HOME } },
      });
      await run();
      expect(before).toBeGreaterThan(0);
      // Fewer than 60 from the backend's own dates, so the full number afterwards must come from
      // the dates that the run loads.
      expect(before).toBeLessThan(60);
      expect(lastScheduled()).toHaveLength(count);
      // Index 59 is the 60th reminder, the last pickup; index 60 is the reopen notice a day later,
      // or undefined where background work is allowed.
      const [last, extra] = lastScheduled().slice(59);
      expect(last.id).toMatch(/^abfuhr-/);
      expect(extra?.body).toBe(notice);
      if (extra) expect(extra.at - last.at).toBe(86_400_000);
    },
  );
});
