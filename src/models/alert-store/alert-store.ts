import { compareStructural, reaction } from 'mobx';
import {
  type IAnyModelType,
  type IAnyStateTreeNode,
  type Instance,
  type SnapshotIn,
  type SnapshotOut,
  addDisposer,
  applySnapshot,
  flow,
  getEnv,
  getSnapshot,
  types,
} from 'mobx-state-tree';

import { translate } from '../../i18n';
import { onReturn } from '../../platform/app-state';
import type { Notice, Reminder } from '../../platform/notifications/types';
import { callBackend } from '../call-backend';
import type { Environment } from '../environment';
import { getRootStore } from '../root-store/get-root-store';
import { storedParts } from '../stored-parts';
import { pickupDay } from '../trash-calendar-store';
import { MovedPickupModel, movedPickups, movedText } from './moved-pickups';
import { REFUSED, allowed } from './permission';
import { MAX_SEEN, SavedSearchModel } from './saved-search';

const DAY_MS = 86_400_000;

/** The alerts that the user switches on and off. */
export type AlertName = 'newOffers' | 'changedDates' | 'newArticles';

/** A list of `model` that restores with the entries that fit, whatever the others hold. */
const fittingOnly = <T extends IAnyModelType>(model: T) =>
  types.optional(
    types.snapshotProcessor(types.array(model), {
      preProcessor: (entries: unknown) =>
        Array.isArray(entries) ? entries.filter((entry) => model.is(entry)) : [],
    }),
    [],
  );

/** The pickups of the shown address, as compared between two loads, and its saved id. */
function shownPickups(node: IAnyStateTreeNode) {
  const { selectedAddress, addressDates } = getRootStore(node).trashCalendarStore;
  return {
    address: selectedAddress,
    // Compared by their days, whichever form the backend gives a date in.
    pickups: addressDates.map((appointment) => ({
      date: pickupDay(appointment) ?? appointment.date,
      tonnen: appointment.tonnen.map(({ tonne }) => ({ tonne })),
    })),
  };
}

type ShownPickups = ReturnType<typeof shownPickups>;

/**
 * The alerts that bring the user back: the saved search and its new matches, the pickups that
 * moved, and which alerts show as notifications. The phone checks for them in the background
 * now and then, the browser on opening and whenever its tab is shown again.
 */
export const AlertStoreModel = types
  .model('AlertStore', {
    savedSearch: types.maybeNull(SavedSearchModel),
    newOffers: false,
    /** A moved pickup is notified while this and the reminders are on. */
    changedDates: true,
    newArticles: false,
    moved: fittingOnly(MovedPickupModel),
    /** The newest article notified of; none is notified twice. */
    newestArticleNotified: types.maybeNull(types.integer),
  })
  .volatile(() => ({
    /** Whether the phone runs the check in the background: null until asked, false in the browser. */
    inBackground: null as boolean | null,
    /** What the user opened from a notice last, and how often, so that one opened twice is seen. */
    opened: { opens: '', count: 0 },
  }))
  .views((self) => ({
    /** The matches of the saved search found since it was saved and not opened yet. */
    get newMatchCount() {
      const { opened } = getRootStore(self).apartmentStore;
      return self.savedSearch?.found.filter((id) => !opened.has(id)).length ?? 0;
    },
    /** Whether the offers' filter in force is that of the saved search. */
    get isSearchSaved() {
      const { suchkriterien } = getRootStore(self).apartmentStore;
      return (
        self.savedSearch !== null &&
        compareStructural(getSnapshot(self.savedSearch.criteria), getSnapshot(suchkriterien))
      );
    },
    /**
     * `reminders`, followed by the notice that asks to open the app where nothing in the
     * background tops them up: a day after the last one.
     */
    withReopenNotice(reminders: Reminder[]): Reminder[] {
      const last = reminders.at(-1);
      if (self.inBackground !== false || !last) return reminders;
      const body = translate('alerts.reopen');
      return [
        ...reminders,
        { id: 'wieder-oeffnen', title: last.title, body, at: last.at + DAY_MS },
      ];
    },
  }))
  .actions((self) => {
    const env = () => getEnv<Environment>(self);

    /** Shows `notice` where its alert is on; a notice that fails to show is dropped. */
    function* notify(on: boolean, notice: Notice) {
      if (!on) return;
      yield env()
        .notifications.show(notice)
        .catch(() => undefined);
    }

    /**
     * Asks the first page of the saved search's filter and keeps the matches not seen before;
     * notifies of them where the alert is on. A failed check changes nothing (the next one asks
     * again) and is not recorded: nobody asked for it.
     */
    const checkOffers = flow(function* () {
      const search = self.savedSearch;
      if (!search) return;
      const filter = getSnapshot(search.criteria);
      let found: number[] = [];
      yield* callBackend(self, {
        unrecorded: true,
        current: () => self.savedSearch === search,
        request: (apis) => apis.Immobilien.immobilienVorschaulist({ ...filter, offset: 0 }),
        apply: ({ body }) => {
          const seen = new Set(search.seen);
          found = body.items.map((item) => item.id).filter((id) => !seen.has(id));
          search.seen = [...search.seen, ...found].slice(-MAX_SEEN);
          search.found = [...search.found, ...found].slice(-MAX_SEEN);
        },
      });
      if (!found.length) return;
      yield* notify(self.newOffers, {
        id: 'neue-angebote',
        title: translate('alerts.offers.title'),
        body: translate('alerts.offers.found', { count: found.length }),
        opens: 'offers',
      });
    });

    /**
     * Loads the first page of the knowledge articles and notifies of those new since the last
     * notice, where the alert is on.
     */
    const checkArticles = flow(function* () {
      if (!self.newArticles) return;
      const { articleStore } = getRootStore(self);
      yield articleStore.getArticles(0);
      const after = self.newestArticleNotified ?? 0;
      const fresh = articleStore.items.filter((article) => article.isNew && article.id > after);
      if (!fresh.length) return;
      self.newestArticleNotified = Math.max(...fresh.map((article) => article.id));
      yield* notify(true, {
        id: 'neue-artikel',
        title: translate('knowledgeScreen.title'),
        body: translate('alerts.articles', {
          titel: fresh.map((article) => article.titel).join(', '),
        }),
        opens: 'articles',
      });
    });

    /**
     * Keeps what moved between two loads of a saved address's dates, until seen; with the
     * reminders on, notifies of it too. The reminders follow the dates by themselves.
     */
    const comparePickups = flow(function* (after: ShownPickups, before: ShownPickups) {
      if (after.address === null || after.address !== before.address) return;
      if (!before.pickups.length || !after.pickups.length) return;
      const today = new Date().toLocaleDateString('sv');
      const moves = movedPickups(before.pickups, after.pickups, today).filter(
        (move) => !self.moved.some((kept) => compareStructural(getSnapshot(kept), move)),
      );
      if (!moves.length) return;
      self.moved.push(...moves);
      const { trashReminderStore, trashCalendarStore } = getRootStore(self);
      yield* notify(self.changedDates && trashReminderStore.enabled, {
        id: 'geaenderte-termine',
        title: trashCalendarStore.addressName,
        body: moves.map(movedText).join('\n'),
        opens: 'dates',
      });
    });

    return {
      checkOffers,
      comparePickups,
      /** The check of the open app, on opening and whenever it comes back. */
      check: flow(function* () {
        yield checkOffers();
      }),
      /**
       * The check of the background task: the saved search, the new articles, the shown
       * address's dates loaded again, and the reminders scheduled anew from them, so that the next ones (up to
       * the most the phone keeps) are always scheduled.
       */
      backgroundCheck: flow(function* () {
        const { trashCalendarStore, trashReminderStore } = getRootStore(self);
        yield Promise.all([checkOffers(), checkArticles(), trashCalendarStore.refreshDates()]);
        yield trashReminderStore.reschedule();
      }),
      /** Keeps the filter in force as the saved search, with the offers listed now as seen. */
      saveSearch() {
        const { suchkriterien, items } = getRootStore(self).apartmentStore;
        self.savedSearch = SavedSearchModel.create({
          criteria: getSnapshot(suchkriterien),
          seen: items.map((item) => item.id).slice(-MAX_SEEN),
        });
      },
      removeSearch() {
        self.savedSearch = null;
      },
      /** Puts the saved search's filter in force, and the offer list loads anew for them. */
      openSearch() {
        if (!self.savedSearch) return;
        const { apartmentStore } = getRootStore(self);
        // Another filter loads the list by itself; the same ones would show the list as it was.
        if (self.isSearchSaved) apartmentStore.resetPage();
        else applySnapshot(apartmentStore.suchkriterien, getSnapshot(self.savedSearch.criteria));
      },
      /** The moved pickups have been seen. */
      seenMoved() {
        self.moved.clear();
      },
      /**
       * Switching an alert on asks for the permission first; refused, it stays off and a dialog
       * says where to allow it.
       */
      setAlert: flow(function* (name: AlertName, on: boolean) {
        if (on && !(yield* allowed(self, REFUSED))) return;
        self[name] = on;
      }),
      /** Counts a notice that the user opened; the navigation shows what it `opens`. */
      open(opens: string) {
        self.opened = { opens, count: self.opened.count + 1 };
      },
    };
  })
  .actions((self) => ({
    /**
     * Starts the checks: the phone's background task where the phone allows it, and the
     * check of the open app now and whenever it comes back.
     */
    startChecks: flow(function* () {
      addDisposer(self, onReturn(self.check));
      self.check();
      try {
        self.inBackground = yield getEnv<Environment>(self).background.register();
      } catch {
        self.inBackground = false;
      }
    }),
    afterCreate() {
      addDisposer(
        self,
        reaction(
          () => shownPickups(self),
          (after, before) => self.comparePickups(after, before),
          { equals: compareStructural },
        ),
      );
      addDisposer(
        self,
        getEnv<Environment>(self).notifications.onOpened((opens) => {
          if (opens) self.open(opens);
        }),
      );
    },
  }));

export type AlertStore = Instance<typeof AlertStoreModel>;
export type AlertStoreSnapshotIn = SnapshotIn<typeof AlertStoreModel>;

/** Stored whole, and all of it the user's: the alerts chosen, the saved search, what was seen. */
export const ALERT_STORE_STORED = storedParts<SnapshotOut<typeof AlertStoreModel>>({
  user: 'whole',
});
