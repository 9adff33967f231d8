import { type Instance, type SnapshotIn, applySnapshot, flow, types } from 'mobx-state-tree';

import { conciliationBody } from '../../config';
import { callBackend } from '../call-backend';

/** The addresses of the three legal pages; each field's name is its menu entry's title. */
export const LinkListModel = types.model('LinkList', {
  Impressum: types.maybeNull(types.string),
  Datenschutz: types.maybeNull(types.string),
  Nutzungsbedingungen: types.maybeNull(types.string),
});

export type LinkList = Instance<typeof LinkListModel>;
export type LinkListSnapshotIn = SnapshotIn<typeof LinkListModel>;

/** The legal links, fetched once per run when the store is first read. */
export const LegalStoreModel = types
  .model('LegalStore', {
    links: types.optional(LinkListModel, {}),
  })
  .views(() => ({
    /** The conciliation body of the accessibility statement, as the build's settings name it. */
    get conciliationBody() {
      return conciliationBody;
    },
  }))
  .actions((self) => {
    const getLinks = flow(function* () {
      yield* callBackend(self, {
        request: (apis) => apis['Rechtliche Informationen'].legalinformation(),
        apply: ({ body }) => applySnapshot(self.links, body),
      });
    });
    return {
      getLinks,
      afterCreate() {
        getLinks();
      },
    };
  });

export type LegalStore = Instance<typeof LegalStoreModel>;
export type LegalStoreSnapshotIn = SnapshotIn<typeof LegalStoreModel>;
