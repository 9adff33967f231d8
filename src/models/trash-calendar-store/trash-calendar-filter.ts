import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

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
