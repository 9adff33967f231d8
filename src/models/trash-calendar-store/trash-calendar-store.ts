import { reaction } from 'mobx';
import {
  type Instance,
  type SnapshotIn,
  addDisposer,
  applySnapshot,
  flow,
  getEnv,
  getSnapshot,
  types,
} from 'mobx-state-tree';

import { wasteCompanyUrl } from '../../config';
import type { CalendarEvent } from '../../platform/calendar';
import { showDialog } from '../../platform/dialog';
import type { WasteAddressQuery } from '../../services/api';
import { type BackendCall, callBackend } from '../call-backend';
import type { Environment } from '../environment';
import { type AddressField, AddressOptionsModel } from './address-options';
import { AppointmentListModel } from './appointment-list';
import { FilterModel, type WasteFilterField } from './waste-filter';

// The export speaks German whatever the phone's language: these texts are not translated.
const FAILED = 'Fehler';
const NOT_PERMITTED = 'Die nötigen Berechtigungen wurden nicht eingeräumt.';
const NOTICE = 'Hinweis';
const ASK_IMPORT = 'Sollen die Termine in Ihren Standardkalender importiert werden?';
const CANCEL = 'Abbrechen';
const IMPORT = 'Importieren';
const SUCCEEDED = 'Erfolg';
const IMPORTED = 'Die Termine wurden importiert.';
const NOT_IMPORTED = 'Die Termine wurden nicht importiert.';
const ONLY_OK = [{ text: 'OK' }];

const isSet = (value: string | null) => Boolean(value);

/**
 * The waste calendar: the address chosen street by street, what can be chosen at each step, the
 * pickup dates of the address and its calendar file for the export.
 */
export const TrashCalendarStoreModel = types
  .model('TrashCalendarStore', {
    current: types.optional(FilterModel, {}),
    filterOptions: types.optional(AddressOptionsModel, {}),
    calendar: types.optional(AppointmentListModel, {}),
    ics: types.maybeNull(types.string),
  })
  .views((self) => ({
    get canFetchNumbers() {
      return isSet(self.current.strasse);
    },
    get canFetchBusiness() {
      return isSet(self.current.strasse) && isSet(self.current.hausnummer);
    },
    get canFetchCalendar() {
      const { strasse, hausnummer, gewerbe } = self.current;
      return isSet(strasse) && isSet(hausnummer) && isSet(gewerbe);
    },
    /** The address as the operations take it; the client sends what each one declares. */
    get query(): WasteAddressQuery {
      return getSnapshot(self.current);
    },
    /** The options of the description's translation: the waste company's website. */
    get descriptionOptions() {
      return { url: wasteCompanyUrl };
    },
    /**
     * The choices for `field` that hold `search` as one unbroken run of characters, letter case
     * and accents as typed; an empty search holds every choice.
     */
    matchingOptions(field: AddressField, search: string): string[] {
      return self.filterOptions[field].filter((option) => option.includes(search));
    },
  }))
  .actions((self) => {
    /** Replaces the choices for `field` by the answer of `call`. */
    function* loadOptions(
      field: AddressField,
      call: Pick<BackendCall<string[]>, 'precondition' | 'request'>,
    ) {
      yield* callBackend(self, {
        ...call,
        apply: ({ body }) => applySnapshot(self.filterOptions[field], body),
      });
    }

    return {
      setFilter(field: WasteFilterField, value: string | null) {
        self.current[field] = value;
      },
      resetFilter(field: WasteFilterField) {
        self.current[field] = null;
      },
      resetFilters() {
        applySnapshot(self.current, {});
      },
      getStreets: flow(function* () {
        yield* loadOptions('strasse', {
          request: (apis) => apis.Entsorgungskalender.strassenListe(),
        });
      }),
      getNumbers: flow(function* () {
        yield* loadOptions('hausnummer', {
          precondition: () => self.canFetchNumbers,
          request: (apis) => apis.Entsorgungskalender.hausnummerListByStrasse(self.query),
        });
      }),
      getBusiness: flow(function* () {
        yield* loadOptions('gewerbe', {
          precondition: () => self.canFetchBusiness,
          request: (apis) => apis.Entsorgungskalender.gewerbeInfo(self.query),
        });
      }),
      fetchResults: flow(function* () {
        yield* callBackend(self, {
          precondition: () => self.canFetchCalendar,
          request: (apis) => apis.Entsorgungskalender.entsorgungByStrasseUndHausnummer(self.query),
          apply: ({ body }) => applySnapshot(self.calendar, body),
        });
      }),
    };
  })
  .actions((self) => ({
    /** Writes the events of `ics` into the phone's calendar and says how it went. */
    createEvents: flow(function* () {
      const { calendar } = getEnv<Environment>(self);
      const { strasse, hausnummer } = self.current;
      try {
        const events: CalendarEvent[] = yield calendar.parse(self.ics ?? '');
        yield calendar.createEvents(events, `Entsorgungskalender ${strasse} ${hausnummer}`);
      } catch {
        showDialog({ title: FAILED, message: NOT_IMPORTED, buttons: ONLY_OK });
        return;
      }
      showDialog({ title: SUCCEEDED, message: IMPORTED, buttons: ONLY_OK });
    }),
  }))
  .actions((self) => ({
    /** Loads the address's calendar file and starts writing its events, without waiting. */
    fetchCalendar: flow(function* () {
      yield* callBackend(self, {
        precondition: () => self.canFetchCalendar,
        request: (apis) => apis.Entsorgungskalender.icsByStrasseUndHausnummer(self.query),
        apply: ({ text }) => {
          self.ics = text;
          self.createEvents();
        },
        cleanup: () => {
          self.ics = null;
        },
      });
    }),
  }))
  .actions((self) => ({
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
    /** A new street empties number and unit; the watches on those then run in turn. */
    streetChanged() {
      self.current.hausnummer = null;
      self.current.gewerbe = null;
      self.getNumbers();
    },
    numberChanged() {
      self.current.gewerbe = null;
      self.getBusiness();
    },
  }))
  .actions((self) => ({
    afterCreate() {
      self.getStreets();
      // A reaction runs only when its field takes another value: neither setting the same value
      // again nor the snapshot that the store was made from sets any of them off.
      const watch = (field: WasteFilterField, effect: () => void) =>
        addDisposer(
          self,
          reaction(
            () => self.current[field],
            () => effect(),
          ),
        );
      watch('strasse', self.streetChanged);
      watch('hausnummer', self.numberChanged);
      watch('gewerbe', self.fetchResults);
    },
  }));

export type TrashCalendarStore = Instance<typeof TrashCalendarStoreModel>;
export type TrashCalendarStoreSnapshotIn = SnapshotIn<typeof TrashCalendarStoreModel>;
