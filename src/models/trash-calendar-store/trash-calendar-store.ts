import {
  type Instance,
  type SnapshotIn,
  type SnapshotOut,
  applySnapshot,
  flow,
  getEnv,
  types,
} from 'mobx-state-tree';

import { trashCalendarCompanyUrl } from '../../config';
import { callBackend, callFacility } from '../call-backend';
import type { Environment } from '../environment';
import { getRootStore } from '../root-store/get-root-store';
import { renamedFrom } from '../restore';
import { storedParts } from '../stored-parts';
import { type AddressField, AddressChoiceModel, addressId, isComplete } from './address';
import { AppointmentListModel, pickupDay, upcomingOnly } from './appointments';
import { alone, askToImport, shareSubscription, writeEvents } from './calendar-export';

/**
 * The trash calendar: the address chosen street by street, what can be chosen at each step, the
 * pickup dates of the address and its calendar file for the export.
 */
export const TrashCalendarStoreModel = types
  .compose(
    'TrashCalendarStore',
    AddressChoiceModel,
    types.model({
      calendar: types.optional(AppointmentListModel, {}),
      ics: types.maybeNull(types.string),
    }),
  )
  .preProcessSnapshot(renamedFrom('filterOptions', 'options'))
  .volatile(() => ({
    /** The backend no longer lists the selected address's street, number or unit. */
    vanished: false,
    exporting: false,
  }))
  .views((self) => ({
    /** The options of the description's translation: the disposal company's website. */
    get descriptionOptions() {
      return { url: trashCalendarCompanyUrl };
    },
    /** The pickup dates of the address being shown; none while they are another address's. */
    get addressDates() {
      const own = addressId(self.calendar.addresse) === addressId(self.current);
      return isComplete(self.current) && own ? self.calendar.item.slice() : [];
    },
  }))
  .views((self) => ({
    /**
     * The day ("YYYY-MM-DD") and cans of the first pickup on or after `today` (a local
     * "YYYY-MM-DD") of the address being shown; a date whose day does not read is passed over.
     */
    nextPickup(today: string) {
      for (const appointment of self.addressDates) {
        const day = pickupDay(appointment);
        if (day && day >= today) return { day, tonnen: appointment.tonnen };
      }
      return undefined;
    },
  }))
  .actions((self) => {
    function* loadDates(unrecorded: boolean) {
      yield* callBackend(self, {
        precondition: () => self.canFetchCalendar,
        request: (apis) => apis.Entsorgungskalender.entsorgungByStrasseUndHausnummer(self.query),
        current: self.unchanged(['strasse', 'hausnummer', 'gewerbe']),
        apply: ({ body }) => applySnapshot(self.calendar, body),
        unrecorded,
      });
    }

    /** Writes the events of the loaded file into the calendar named after the address. */
    function* writeLoadedEvents() {
      const { strasse, hausnummer } = self.current;
      yield* writeEvents(
        getEnv<Environment>(self).calendar,
        self.ics ?? '',
        `Entsorgungskalender ${strasse} ${hausnummer}`,
        getRootStore(self).trashReminderStore.exportReminder,
      );
    }

    return {
      fetchResults: flow(function* () {
        yield* loadDates(false);
      }),
      /** Loads the dates again for a glance at them: a failure keeps those stored, unrecorded. */
      refreshDates: flow(function* () {
        yield* loadDates(true);
      }),
      /** Writes the events of the loaded file, unless an export is under way. */
      createEvents: flow(function* () {
        yield* alone(self, writeLoadedEvents);
      }),
      /** Loads the address's calendar file and writes its events. */
      fetchCalendar: flow(function* () {
        yield* alone(self, function* () {
          let loaded = false;
          yield* callBackend(self, {
            precondition: () => self.canFetchCalendar,
            request: (apis) => apis.Entsorgungskalender.icsByStrasseUndHausnummer(self.query),
            apply: ({ text }) => {
              self.ics = text;
              loaded = true;
            },
            cleanup: () => {
              self.ics = null;
            },
          });
          if (loaded) yield* writeLoadedEvents();
        });
      }),
    };
  })
  .actions((self) => {
    /**
     * Sets one field; another street empties number and unit, another number empties the unit,
     * and the next step's choices (or the dates) load for what is left.
     */
    function setAddressField(field: AddressField, value: string | null) {
      if (self.current[field] === value) return;
      self.current[field] = value;
      if (field === 'strasse') {
        self.current.hausnummer = null;
        self.current.gewerbe = null;
        self.getNumbers();
      } else if (field === 'hausnummer') {
        self.current.gewerbe = null;
        self.getBusiness();
      } else {
        self.fetchResults();
      }
      if (!self.isSaved(self.selectedAddress)) self.selectedAddress = null;
    }

    return {
      setAddressField,
      resetAddressField(field: AddressField) {
        setAddressField(field, null);
      },
      resetAddress() {
        applySnapshot(self.current, {});
        self.selectedAddress = null;
      },
      /** Asks for access to the calendar, then whether to import the dates. */
      requestImport: flow(function* () {
        yield* askToImport(getEnv<Environment>(self).calendar, () => self.fetchCalendar());
      }),
      /**
       * Subscribes the calendar app to the address's calendar file (the export's operation), so
       * that it fetches changes by itself; where nothing takes the subscription, the file's
       * address is shared or copied.
       */
      subscribeCalendar: flow(function* () {
        if (!self.canFetchCalendar) return;
        const { calendar, swagger } = getEnv<Environment>(self);
        const address = swagger.addressOf('icsByStrasseUndHausnummer', self.query);
        if (yield calendar.subscribe(address)) return;
        yield* callFacility(self, () => shareSubscription(address));
      }),
      /**
       * Makes a saved address the one being shown: its choices load, then its dates where the
       * backend still lists it; where it does not, `vanished` says so and no dates show.
       */
      selectAddress: flow(function* (id: string) {
        const address = self.savedAddresses.find((saved) => saved.id === id);
        if (!address) return;
        const { strasse, hausnummer, gewerbe } = address;
        self.selectedAddress = id;
        self.vanished = false;
        if (addressId(self.current) !== id) {
          applySnapshot(self.current, { strasse, hausnummer, gewerbe });
          yield Promise.all([self.loadStreets(), self.getNumbers(), self.getBusiness()]);
        }
        if (self.selectedAddress !== id || addressId(self.current) !== id) return;
        const { options } = self;
        const listed =
          options.strasse.includes(strasse) &&
          options.hausnummer.includes(hausnummer) &&
          options.gewerbe.includes(gewerbe);
        if (listed) {
          yield self.fetchResults();
          return;
        }
        self.vanished = true;
        applySnapshot(self.calendar, {});
      }),
    };
  });

export type TrashCalendarStore = Instance<typeof TrashCalendarStoreModel>;
export type TrashCalendarStoreSnapshotIn = SnapshotIn<typeof TrashCalendarStoreModel>;
export type TrashCalendarStoreSnapshotOut = SnapshotOut<typeof TrashCalendarStoreModel>;

/**
 * Stored with the upcoming dates only, which the next start shows before any answer, and without
 * the calendar file, which is loaded again for each export; the saved addresses and the selection
 * are the user's.
 */
export const TRASH_CALENDAR_STORE_STORED = storedParts<TrashCalendarStoreSnapshotOut>({
  user: ['savedAddresses', 'selectedAddress'],
  form: (snapshot) => ({
    ...snapshot,
    ics: null,
    calendar: { ...snapshot.calendar, item: upcomingOnly(snapshot.calendar.item, Date.now()) },
  }),
});
