import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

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
