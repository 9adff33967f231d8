import { reaction } from 'mobx';
import {
  type Instance,
  type SnapshotIn,
  type SnapshotOut,
  addDisposer,
  flow,
  getEnv,
  types,
} from 'mobx-state-tree';

import { translate } from '../../i18n';
import { onReturn } from '../../platform/app-state';
import type { Reminder } from '../../platform/notifications/types';
import { allowed } from '../alert-store/permission';
import { callFacility } from '../call-backend';
import type { Environment } from '../environment';
import { getRootStore } from '../root-store/get-root-store';
import type { TrashCan } from '../trash-calendar-store';
import { type ReminderWhen, minutesFromDayStart, reminderSchedule } from './schedule';
import { renamedFrom } from '../restore';
import { storedParts } from '../stored-parts';

const REFUSED = {
  title: 'trashCalendarScreen.reminders.refusedTitle',
  phone: 'trashCalendarScreen.reminders.refusedPhone',
  browser: 'trashCalendarScreen.reminders.refusedBrowser',
} as const;

/** A time of day as "HH:MM". */
export const TIME_OF_DAY = /^([01]\d|2[0-3]):[0-5]\d$/;

const TimeOfDay = (fallback: string) =>
  types.optional(
    types.refinement(types.string, (value) => TIME_OF_DAY.test(value)),
    fallback,
  );

/** A reminder as it was handed over to be shown. */
export const ScheduledReminderModel = types.model('ScheduledReminder', {
  id: types.string,
  at: types.number,
  body: types.string,
});

/**
 * The reminders of the trash calendar's pickups: whether they are on, which cans and when they
 * announce, and what was scheduled last. They follow the address that the calendar shows.
 */
export const TrashReminderStoreModel = types
  .model('TrashReminderStore', {
    enabled: false,
    when: types.optional(types.enumeration<ReminderWhen>(['evening', 'morning']), 'evening'),
    eveningTime: TimeOfDay('18:00'),
    morningTime: TimeOfDay('06:30'),
    /** The cans switched off, by name, so that a can new to the calendar is announced. */
    excludedCans: types.array(types.string),
    scheduled: types.array(ScheduledReminderModel),
  })
  .preProcessSnapshot(renamedFrom('excludedBins', 'excludedCans'))
  .volatile(() => ({
    /** How many reminders the user has opened since the start. */
    openedCount: 0,
  }))
  .views((self) => ({
    /** The time of day of the chosen way. */
    get time() {
      return self.when === 'evening' ? self.eveningTime : self.morningTime;
    },
    /** Where the reminders reach the user. */
    get kind() {
      return getEnv<Environment>(self).notifications.kind;
    },
    isCanOn(tonne: string) {
      return !self.excludedCans.includes(tonne);
    },
    /** The cans of the shown dates, each once, in their first order. */
    // Typed by hand, here and below: the calendar's store reads this store in turn.
    get cans(): TrashCan[] {
      const dates = getRootStore(self).trashCalendarStore.addressDates;
      const cans = dates.flatMap((appointment) => appointment.tonnen);
      return cans.filter((can, index) => cans.findIndex((c) => c.tonne === can.tonne) === index);
    },
  }))
  .views((self) => ({
    /** The reminder that the export adds to each event, in minutes from the start of its day, while on. */
    get exportReminder(): number | undefined {
      return self.enabled ? minutesFromDayStart(self.when, self.time) : undefined;
    },
    /** The reminders due for the shown dates as of `now`. */
    planned(now: number): Reminder[] {
      if (!self.enabled) return [];
      const { addressDates, addressName } = getRootStore(self).trashCalendarStore;
      const key =
        self.when === 'evening'
          ? 'trashCalendarScreen.reminders.tomorrow'
          : 'trashCalendarScreen.reminders.today';
      const reminders = reminderSchedule(
        addressDates,
        {
          when: self.when,
          time: self.time,
          excludedCans: self.excludedCans,
          title: addressName,
          body: (cans) => translate(key, { cans }),
        },
        now,
      );
      return getRootStore(self).alertStore.withReopenNotice(reminders);
    },
  }))
  .actions((self) => {
    /** Cancels what was scheduled and schedules the reminders due now; it never throws. */
    const reschedule = flow(function* () {
      const reminders = self.planned(Date.now());
      if (!reminders.length && !self.scheduled.length) return;
      yield* callFacility(self, () => getEnv<Environment>(self).notifications.replace(reminders));
      self.scheduled.replace(reminders.map(({ id, at, body }) => ({ id, at, body })));
    });

    return {
      reschedule,
      /** Counts a reminder that the user opened; the navigation shows the dates for it. */
      opened() {
        self.openedCount += 1;
      },
      /** Switching on asks for the permission first; refused, the reminders stay off and a dialog says where to allow them. */
      setEnabled: flow(function* (enabled: boolean) {
        if (enabled && !(yield* allowed(self, REFUSED))) {
          self.enabled = false;
          return;
        }
        self.enabled = enabled;
      }),
      setWhen(when: ReminderWhen) {
        self.when = when;
      },
      /** Takes `time` for the chosen way where it is a time of day ("HH:MM"); gives whether it did. */
      setTime(time: string) {
        if (!TIME_OF_DAY.test(time)) return false;
        if (self.when === 'evening') self.eveningTime = time;
        else self.morningTime = time;
        return true;
      },
      setCan(tonne: string, on: boolean) {
        const others = self.excludedCans.filter((can) => can !== tonne);
        self.excludedCans.replace(on ? others : [...others, tonne]);
      },
    };
  })
  .actions((self) => ({
    afterCreate() {
      // Whatever the reminders are made of changes, or the app comes back: one step anew.
      addDisposer(
        self,
        reaction(
          () => JSON.stringify(self.planned(0)),
          () => self.reschedule(),
          { fireImmediately: true },
        ),
      );
      addDisposer(
        self,
        onReturn(() => self.reschedule()),
      );
      // A notice of the other alerts opens what it names; a reminder, the dates.
      addDisposer(
        self,
        getEnv<Environment>(self).notifications.onOpened((opens) => {
          if (opens === undefined) self.opened();
        }),
      );
    },
  }));

export type TrashReminderStore = Instance<typeof TrashReminderStoreModel>;
export type TrashReminderStoreSnapshotIn = SnapshotIn<typeof TrashReminderStoreModel>;

/** Stored whole: the reminder settings are the user's, with what was scheduled last. */
export const TRASH_REMINDER_STORE_STORED = storedParts<SnapshotOut<typeof TrashReminderStoreModel>>(
  { user: 'whole' },
);
