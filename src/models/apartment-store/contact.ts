import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

/** How to reach an offer's provider by mail; subject and text come ready for a mail link. */
export const ContactModel = types.model('Contact', {
  firma: types.string,
  email: types.string,
  mailsubject: types.string,
  mailtext: types.string,
});

export type Contact = Instance<typeof ContactModel>;
export type ContactSnapshotIn = SnapshotIn<typeof ContactModel>;
