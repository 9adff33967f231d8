import { type Instance, type SnapshotIn, applySnapshot, flow, types } from 'mobx-state-tree';

import { callBackend } from '../call-backend';
import { LinkListModel } from './legal-link-list';

/** The legal links, fetched once per run when the store is first read. */
export const LegalStoreModel = types
  .model('LegalStore', {
    links: types.optional(LinkListModel, {}),
  })
  .actions((self) => ({
    getLinks: flow(function* () {
      yield* callBackend(self, {
        request: (apis) => apis['Rechtliche Informationen'].legalinformation(),
        apply: ({ body }) => applySnapshot(self.links, body),
      });
    }),
  }))
  .actions((self) => ({
    afterCreate() {
      self.getLinks();
    },
  }));

export type LegalStore = Instance<typeof LegalStoreModel>;
export type LegalStoreSnapshotIn = SnapshotIn<typeof LegalStoreModel>;
