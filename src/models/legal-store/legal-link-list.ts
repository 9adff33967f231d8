import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

/** The addresses of the three legal pages; each field's name is its menu entry's title. */
export const LinkListModel = types.model('LinkList', {
  Impressum: types.maybeNull(types.string),
  Datenschutz: types.maybeNull(types.string),
  Nutzungsbedingungen: types.maybeNull(types.string),
});

export type LinkList = Instance<typeof LinkListModel>;
export type LinkListSnapshotIn = SnapshotIn<typeof LinkListModel>;
