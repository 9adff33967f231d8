import {
  type Instance,
  type SnapshotIn,
  type SnapshotOut,
  applySnapshot,
  flow,
  getEnv,
  getSnapshot,
  types,
} from 'mobx-state-tree';

import { trashCalendarCompanyUrl } from '../../config';
import type { CalendarEvent } from '../../platform/calendar';
import { translate } from '../../i18n';
import { showDialog } from '../../platform/dialog';
import { shareText } from '../../platform/share';
import type { TrashCalendarAddressQuery } from '../../services/api';
import { type BackendCall, callBackend, callFacility } from '../call-backend';
import type { Environment } from '../environment';
import { limitedList } from '../restore';
import { getRootStore } from '../root-store/get-root-store';
import { storedParts } from '../stored-parts';

// The export speaks German whatever the phone's language: these texts are not translated.
const FAILED = 'Fehler';
const NOT_PERMITTED = 'Die nötigen Berechtigungen wurden nicht eingeräumt.';
const NOTICE = 'Hinweis';
const ASK_IMPORT = 'Sollen die Termine in Ihren Standardkalender importiert werden?';
const CANCEL = 'Abbrechen';
const IMPORT = 'Importieren';
const SUCCEEDED = 'Erfolg';
const IMPORTED = 'Die Termine wurden importiert.';
const SAVED =
  'Die Termine wurden als Kalenderdatei gespeichert. Öffnen Sie die Datei, um sie in Ihre Kalender-App zu importieren.';
const NOT_IMPORTED = 'Die Termine wurden nicht importiert.';
const ONLY_OK = [{ text: 'OK' }];

const isSet = (value: string | null) => Boolean(value);

/** A trash can emptied on a pickup date; `colorcode` is its badge's background colour. */
export const TrashCanModel = types.model('TrashCan', {
  tonne: types.string,
  colorcode: types.string,
  imageurl: types.string,
});

export type TrashCan = Instance<typeof TrashCanModel>;
export type TrashCanSnapshotIn = SnapshotIn<typeof TrashCanModel>;

/**
 * One pickup date: `date` in the backend's own form (unique within an answer), `datum` as shown,
 * and the cans emptied on it in the backend's order.
 */
export const AppointmentModel = types.model('Appointment', {
  date: types.string,
  datum: types.string,
  timestamp: types.integer,
  tonnen: types.array(TrashCanModel),
});

export type Appointment = Instance<typeof AppointmentModel>;
export type AppointmentSnapshotIn = SnapshotIn<typeof AppointmentModel>;

/**
 * What can be chosen for each field of the address: all streets, the house numbers of the street
 * last asked about, the units at the address last asked about.
 */
export const AddressOptionsModel = types.model('AddressOptions', {
  strasse: types.array(types.string),
  hausnummer: types.array(types.string),
  gewerbe: types.array(types.string),
});

export type AddressOptions = Instance<typeof AddressOptionsModel>;
export type AddressOptionsSnapshotIn = SnapshotIn<typeof AddressOptionsModel>;

/** A field of the address that is chosen from a list. */
export type AddressField = Exclude<keyof AddressOptionsSnapshotIn, symbol>;

/**
 * An address of the trash calendar. `hausnummer` is text: house numbers may hold letters.
 * `strasseNr` only ever comes back in a pickup answer; `gewerbe` is the unit at the address.
 */
export const FilterModel = types.model('Filter', {
  strasse: types.maybeNull(types.string),
  hausnummer: types.maybeNull(types.string),
  strasseNr: types.maybeNull(types.string),
  gewerbe: types.maybeNull(types.string),
});

export type Filter = Instance<typeof FilterModel>;
export type FilterSnapshotIn = SnapshotIn<typeof FilterModel>;

/** The name of a field of the address. */
export type TrashCalendarFilterField = Exclude<keyof FilterSnapshotIn, symbol>;

/** The pickup dates of one address, and the address as the answer gives it back. */
export const AppointmentListModel = types.model('AppointmentList', {
  item: types.array(AppointmentModel),
  addresse: types.optional(FilterModel, {}),
});

export type AppointmentList = Instance<typeof AppointmentListModel>;
export type AppointmentListSnapshotIn = SnapshotIn<typeof AppointmentListModel>;

/** The most addresses that can be saved. */
export const MAX_SAVED_ADDRESSES = 10;

/** An address as the user saved it, under a name of the user's. */
export const SavedAddressModel = types.model('SavedAddress', {
  /** Made of the address's fields, so that one address is saved once. */
  id: types.string,
  name: types.string,
  strasse: types.string,
  hausnummer: types.string,
  gewerbe: types.string,
});

export type SavedAddress = Instance<typeof SavedAddressModel>;
export type SavedAddressSnapshotIn = SnapshotIn<typeof SavedAddressModel>;

/** Whether `address` has a street, a number and a unit. */
function isComplete({ strasse, hausnummer, gewerbe }: FilterSnapshotIn) {
  return isSet(strasse ?? null) && isSet(hausnummer ?? null) && isSet(gewerbe ?? null);
}

/** The id of a saved address with the fields of `address`. */
function addressId(address: Pick<FilterSnapshotIn, 'strasse' | 'hausnummer' | 'gewerbe'>) {
  return JSON.stringify([address.strasse, address.hausnummer, address.gewerbe]);
}

const SPELLED_OUT: Record<string, string> = { ä: 'ae', ö: 'oe', ü: 'ue', ß: 'ss' };

/** `text` as searches compare it: in lower case, umlauts and ß spelled out, without accents. */
function searchForm(text: string): string {
  return text
    .toLowerCase()
    .replace(/[äöüß]/g, (letter) => SPELLED_OUT[letter])
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

/**
 * The trash calendar: the address chosen street by street, what can be chosen at each step, the
 * pickup dates of the address and its calendar file for the export.
 */
export const TrashCalendarStoreModel = types
  .model('TrashCalendarStore', {
    current: types.optional(FilterModel, {}),
    filterOptions: types.optional(AddressOptionsModel, {}),
    calendar: types.optional(AppointmentListModel, {}),
    ics: types.maybeNull(types.string),
    /** The addresses that the user keeps, in the order they were saved. */
    savedAddresses: limitedList(SavedAddressModel, MAX_SAVED_ADDRESSES),
    /** The id of the saved address being shown; none while the address shown is not saved. */
    selectedAddress: types.maybeNull(types.string),
  })
  .volatile(() => ({
    /** The backend no longer lists the selected address's street, number or unit. */
    vanished: false,
    /** An export is under way, from loading the calendar file to the dialog that ends it. */
    exporting: false,
    /** The calls under way for each field's choices, so that a screen waits for their answer. */
    asking: { strasse: 0, hausnummer: 0, gewerbe: 0 } as Record<AddressField, number>,
    /** The streets have come in since the start; those of a stored snapshot may be old. */
    streetsLoaded: false,
  }))
  .views((self) => ({
    get canFetchNumbers() {
      return isSet(self.current.strasse);
    },
    get canFetchBusiness() {
      return isSet(self.current.strasse) && isSet(self.current.hausnummer);
    },
    /** Whether `id` is the saved address that is being shown. */
    isSaved(id: string | null) {
      return (
        id !== null &&
        id === addressId(self.current) &&
        self.savedAddresses.some((address) => address.id === id)
      );
    },
    /** The saved address being shown, if any. */
    get selected() {
      return self.savedAddresses.find((address) => address.id === self.selectedAddress);
    },
    /** Whether the address being edited can be saved: complete, and saved already or room left. */
    get canSaveAddress() {
      if (!isComplete(self.current)) return false;
      const id = addressId(self.current);
      return (
        self.savedAddresses.length < MAX_SAVED_ADDRESSES ||
        self.savedAddresses.some((address) => address.id === id)
      );
    },
    get canFetchCalendar() {
      return isComplete(self.current);
    },
    /** The address as the operations take it; the client sends what each one declares. */
    get query(): TrashCalendarAddressQuery {
      return getSnapshot(self.current);
    },
    /** The options of the description's translation: the disposal company's website. */
    get descriptionOptions() {
      return { url: trashCalendarCompanyUrl };
    },
    /** The pickup dates of the address being shown; none while they are another address's. */
    get addressDates() {
      const own = addressId(self.calendar.addresse) === addressId(self.current);
      return isComplete(self.current) && own ? self.calendar.item.slice() : [];
    },
    /** The name of the address being shown: its saved name, or its street and number. */
    get addressName() {
      const saved = self.savedAddresses.find((address) => address.id === self.selectedAddress);
      return saved?.name ?? `${self.current.strasse ?? ''} ${self.current.hausnummer ?? ''}`.trim();
    },
  }))
  .views((self) => ({
    /** The first pickup on or after `today` (a local "YYYY-MM-DD") of the address being shown. */
    nextPickup(today: string) {
      return self.addressDates.find((appointment) => appointment.date >= today);
    },
    /**
     * The choices for `field` that hold `search` as one unbroken run of characters, in the
     * backend's spelling; letter case, accents and the spellings without umlauts or ß do not
     * matter. An empty search holds every choice.
     */
    matchingOptions(field: AddressField, search: string): string[] {
      const wanted = searchForm(search);
      return self.filterOptions[field].filter((option) => searchForm(option).includes(wanted));
    },
    /** Whether the choices for `field` are being loaded: until they are in, none are known. */
    isLoading(field: AddressField) {
      return self.asking[field] > 0;
    },
  }))
  .actions((self) => {
    /**
     * Whether the address still holds in `fields` what it holds now: an answer for an address
     * that a later choice has changed is dropped, whatever order the answers arrive in.
     */
    function unchanged(fields: TrashCalendarFilterField[]) {
      const asked = fields.map((field) => self.current[field]);
      return () => fields.every((field, index) => self.current[field] === asked[index]);
    }

    function countAsking(field: AddressField, change: 1 | -1) {
      self.asking = { ...self.asking, [field]: self.asking[field] + change };
    }

    /** Replaces the choices for `field` by the answer of `call`, asked with the address's `fields`. */
    function* loadOptions(
      field: AddressField,
      fields: TrashCalendarFilterField[],
      call: Pick<BackendCall<string[]>, 'precondition' | 'request'>,
    ) {
      if (call.precondition && !call.precondition()) return;
      countAsking(field, 1);
      try {
        yield* callBackend(self, {
          request: call.request,
          current: unchanged(fields),
          apply: ({ body }) => {
            applySnapshot(self.filterOptions[field], body);
            if (field === 'strasse') self.streetsLoaded = true;
          },
        });
      } finally {
        countAsking(field, -1);
      }
    }

    function* loadDates(unrecorded: boolean) {
      yield* callBackend(self, {
        precondition: () => self.canFetchCalendar,
        request: (apis) => apis.Entsorgungskalender.entsorgungByStrasseUndHausnummer(self.query),
        current: unchanged(['strasse', 'hausnummer', 'gewerbe']),
        apply: ({ body }) => applySnapshot(self.calendar, body),
        unrecorded,
      });
    }

    /** Writes the events of `ics` into the phone's calendar and says how it went. */
    function* writeEvents() {
      const { calendar } = getEnv<Environment>(self);
      const { strasse, hausnummer } = self.current;
      const reminder = getRootStore(self).trashReminderStore.exportReminder;
      try {
        const events: CalendarEvent[] = yield calendar.parse(self.ics ?? '');
        yield calendar.createEvents(
          events,
          `Entsorgungskalender ${strasse} ${hausnummer}`,
          reminder,
        );
      } catch {
        showDialog({ title: FAILED, message: NOT_IMPORTED, buttons: ONLY_OK });
        return;
      }
      showDialog({
        title: SUCCEEDED,
        message: calendar.savesFile ? SAVED : IMPORTED,
        buttons: ONLY_OK,
      });
    }

    /**
     * Runs `exportSteps` as the one export under way; while one runs, another call does nothing:
     * a large file takes seconds, and a second press would write every event twice.
     */
    function* alone(exportSteps: () => Generator<PromiseLike<unknown>, void>) {
      if (self.exporting) return;
      self.exporting = true;
      try {
        yield* exportSteps();
      } finally {
        self.exporting = false;
      }
    }

    /** Writes the events of the loaded file, unless an export is under way. */
    const createEvents = flow(function* () {
      yield* alone(writeEvents);
    });

    return {
      /** Loads the streets, unless they came in since the start or are on their way. */
      loadStreets: flow(function* () {
        yield* loadOptions('strasse', [], {
          precondition: () => !self.streetsLoaded && self.asking.strasse === 0,
          request: (apis) => apis.Entsorgungskalender.strassenListe(),
        });
      }),
      getNumbers: flow(function* () {
        yield* loadOptions('hausnummer', ['strasse'], {
          precondition: () => self.canFetchNumbers,
          request: (apis) => apis.Entsorgungskalender.hausnummerListByStrasse(self.query),
        });
      }),
      getBusiness: flow(function* () {
        yield* loadOptions('gewerbe', ['strasse', 'hausnummer'], {
          precondition: () => self.canFetchBusiness,
          request: (apis) => apis.Entsorgungskalender.gewerbeInfo(self.query),
        });
      }),
      fetchResults: flow(function* () {
        yield* loadDates(false);
      }),
      /** Loads the dates again for a glance at them: a failure keeps those stored, unrecorded. */
      refreshDates: flow(function* () {
        yield* loadDates(true);
      }),
      createEvents,
      /** Loads the address's calendar file and writes its events. */
      fetchCalendar: flow(function* () {
        yield* alone(function* () {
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
          if (loaded) yield* writeEvents();
        });
      }),
    };
  })
  .actions((self) => {
    /**
     * Sets one field; another street empties number and unit, another number empties the unit,
     * and the next step's choices (or the dates) load for what is left.
     */
    function setFilter(field: TrashCalendarFilterField, value: string | null) {
      if (self.current[field] === value) return;
      self.current[field] = value;
      if (field === 'strasse') {
        self.current.hausnummer = null;
        self.current.gewerbe = null;
        self.getNumbers();
      } else if (field === 'hausnummer') {
        self.current.gewerbe = null;
        self.getBusiness();
      } else if (field === 'gewerbe') {
        self.fetchResults();
      }
      if (!self.isSaved(self.selectedAddress)) self.selectedAddress = null;
    }

    return {
      setFilter,
      resetFilter(field: TrashCalendarFilterField) {
        setFilter(field, null);
      },
      resetFilters() {
        applySnapshot(self.current, {});
        self.selectedAddress = null;
      },
      /** Asks for access to the calendar, then whether to import the dates. */
      requestImport: flow(function* () {
        try {
          yield getEnv<Environment>(self).calendar.permissions();
        } catch {
          showDialog({ title: FAILED, message: NOT_PERMITTED, buttons: ONLY_OK });
          return;
        }
        showDialog({
          title: NOTICE,
          message: ASK_IMPORT,
          buttons: [
            { text: CANCEL, style: 'cancel' },
            { text: IMPORT, onPress: () => self.fetchCalendar() },
          ],
          cancelable: false,
        });
      }),
      /**
       * Subscribes the calendar app to the address's calendar file (the export's operation), so
       * that it fetches changes by itself. Where nothing takes the subscription, the file's
       * address is shared or copied, with a word on what to do with it.
       */
      subscribeCalendar: flow(function* () {
        if (!self.canFetchCalendar) return;
        const { calendar, swagger } = getEnv<Environment>(self);
        const address = swagger.addressOf('icsByStrasseUndHausnummer', self.query);
        if (yield calendar.subscribe(address)) return;
        yield* callFacility(self, async () => {
          const outcome = await shareText(address);
          showDialog({
            title: translate('trashCalendarScreen.subscribe.title'),
            message: translate(
              outcome === 'copied'
                ? 'trashCalendarScreen.subscribe.copied'
                : 'trashCalendarScreen.subscribe.shared',
            ),
            buttons: ONLY_OK,
          });
        });
      }),
      /** Keeps the complete address under `name`, or gives the saved one that name; selects it. */
      saveAddress(name: string) {
        const { strasse, hausnummer, gewerbe } = self.current;
        if (!strasse || !hausnummer || !gewerbe) return;
        const id = addressId(self.current);
        const saved = self.savedAddresses.find((address) => address.id === id);
        const named = name.trim() || `${strasse} ${hausnummer}`;
        if (saved) saved.name = named;
        else if (self.savedAddresses.length < MAX_SAVED_ADDRESSES) {
          self.savedAddresses.push({ id, name: named, strasse, hausnummer, gewerbe });
        } else return;
        self.selectedAddress = id;
      },
      removeAddress(id: string) {
        self.savedAddresses.replace(self.savedAddresses.filter((address) => address.id !== id));
        if (self.selectedAddress === id) self.selectedAddress = null;
      },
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
        const { filterOptions } = self;
        const listed =
          filterOptions.strasse.includes(strasse) &&
          filterOptions.hausnummer.includes(hausnummer) &&
          filterOptions.gewerbe.includes(gewerbe);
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

/** The most pickup dates kept for the next start, from today on: about two years of them. */
export const STORED_DATES = 100;

/**
 * The store's snapshot as it is kept on the phone: the upcoming pickup dates, which the next start
 * shows before any answer, but not the calendar file, which is loaded again for each export.
 */
export function withUpcomingDatesOnly(
  snapshot: SnapshotOut<typeof TrashCalendarStoreModel>,
  now = new Date(),
): SnapshotOut<typeof TrashCalendarStoreModel> {
  const today = new Date(now).setHours(0, 0, 0, 0) / 1000;
  const { calendar } = snapshot;
  const upcoming = calendar.item.filter((date) => date.timestamp >= today);
  return {
    ...snapshot,
    ics: null,
    calendar: { ...calendar, item: upcoming.slice(0, STORED_DATES) },
  };
}

/** Stored with the upcoming dates only; the saved addresses and the selection are the user's. */
export const TRASH_CALENDAR_STORE_STORED = storedParts<SnapshotOut<typeof TrashCalendarStoreModel>>(
  {
    user: ['savedAddresses', 'selectedAddress'],
    form: (snapshot) => withUpcomingDatesOnly(snapshot),
  },
);
