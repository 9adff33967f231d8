import {
  type Instance,
  type SnapshotIn,
  applySnapshot,
  flow,
  getSnapshot,
  types,
} from 'mobx-state-tree';

import type { TrashCalendarAddressQuery } from '../../services/api';
import { type BackendCall, callBackend } from '../call-backend';
import { limitedList } from '../restore';

/**
 * An address of the trash calendar. `hausnummer` is text: house numbers may hold letters.
 * `strasseNr` only ever comes back in a pickup answer; `gewerbe` is the unit at the address.
 */
export const AddressModel = types.model('Address', {
  strasse: types.maybeNull(types.string),
  hausnummer: types.maybeNull(types.string),
  strasseNr: types.maybeNull(types.string),
  gewerbe: types.maybeNull(types.string),
});

export type Address = Instance<typeof AddressModel>;
export type AddressSnapshotIn = SnapshotIn<typeof AddressModel>;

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

/** A field of the address that is chosen from a list, street by street. */
export type AddressField = Exclude<keyof AddressOptionsSnapshotIn, symbol>;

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
export function isComplete({ strasse, hausnummer, gewerbe }: AddressSnapshotIn) {
  return Boolean(strasse) && Boolean(hausnummer) && Boolean(gewerbe);
}

/** The id of a saved address with the fields of `address`. */
export function addressId(address: Pick<AddressSnapshotIn, AddressField>) {
  return JSON.stringify([address.strasse, address.hausnummer, address.gewerbe]);
}

const SPELLED_OUT: Record<string, string> = { ä: 'ae', ö: 'oe', ü: 'ue', ß: 'ss' };

/** `text` as searches compare it: in lower case, umlauts and ß spelled out, without accents. */
export function searchForm(text: string): string {
  return text
    .toLowerCase()
    .replace(/[äöüß]/g, (letter) => SPELLED_OUT[letter])
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

/**
 * The address being chosen street by street, what can be chosen at each step, and the addresses
 * that the user saved.
 */
export const AddressChoiceModel = types
  .model('AddressChoice', {
    current: types.optional(AddressModel, {}),
    options: types.optional(AddressOptionsModel, {}),
    /** The addresses that the user keeps, in the order they were saved. */
    savedAddresses: limitedList(SavedAddressModel, MAX_SAVED_ADDRESSES),
    /** The id of the saved address being shown; none while the address shown is not saved. */
    selectedAddress: types.maybeNull(types.string),
  })
  .volatile(() => ({
    /** The calls under way for each field's choices, so that a screen waits for their answer. */
    asking: { strasse: 0, hausnummer: 0, gewerbe: 0 } as Record<AddressField, number>,
    /** The streets have come in since the start; those of a stored snapshot may be old. */
    streetsLoaded: false,
  }))
  .views((self) => ({
    get canFetchNumbers() {
      return Boolean(self.current.strasse);
    },
    get canFetchBusiness() {
      return Boolean(self.current.strasse) && Boolean(self.current.hausnummer);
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
    /** The address as the operations take it; the client sends what each one declares. */
    get query(): TrashCalendarAddressQuery {
      return getSnapshot(self.current);
    },
    /** The name of the address being shown: its saved name, or its street and number. */
    get addressName() {
      const saved = self.savedAddresses.find((address) => address.id === self.selectedAddress);
      return saved?.name ?? `${self.current.strasse ?? ''} ${self.current.hausnummer ?? ''}`.trim();
    },
    get canFetchCalendar() {
      return isComplete(self.current);
    },
    /**
     * Whether the address still holds in `fields` what it holds now: an answer for an address
     * that a later choice has changed is dropped, whatever order the answers arrive in.
     */
    unchanged(fields: AddressField[]) {
      const asked = fields.map((field) => self.current[field]);
      return () => fields.every((field, index) => self.current[field] === asked[index]);
    },
    /**
     * The choices for `field` that hold `search` as one unbroken run of characters, in the
     * backend's spelling; letter case, accents and the spellings without umlauts or ß do not
     * matter. An empty search holds every choice.
     */
    matchingOptions(field: AddressField, search: string): string[] {
      const wanted = searchForm(search);
      return self.options[field].filter((option) => searchForm(option).includes(wanted));
    },
    /** Whether the choices for `field` are being loaded: until they are in, none are known. */
    isLoading(field: AddressField) {
      return self.asking[field] > 0;
    },
  }))
  .actions((self) => {
    function countAsking(field: AddressField, change: 1 | -1) {
      self.asking = { ...self.asking, [field]: self.asking[field] + change };
    }

    /** Replaces the choices for `field` by the answer of `call`, asked with the address's `fields`. */
    function* loadOptions(
      field: AddressField,
      fields: AddressField[],
      call: Pick<BackendCall<string[]>, 'precondition' | 'request'>,
    ) {
      if (call.precondition && !call.precondition()) return;
      countAsking(field, 1);
      try {
        yield* callBackend(self, {
          request: call.request,
          current: self.unchanged(fields),
          apply: ({ body }) => {
            applySnapshot(self.options[field], body);
            if (field === 'strasse') self.streetsLoaded = true;
          },
        });
      } finally {
        countAsking(field, -1);
      }
    }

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
    };
  });

export type AddressChoice = Instance<typeof AddressChoiceModel>;
