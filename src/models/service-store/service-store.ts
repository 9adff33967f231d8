import { type Instance, type SnapshotIn, applySnapshot, flow, types } from 'mobx-state-tree';

import { callBackend } from '../call-backend';
import { LinkListModel } from './service-link-list';

/** The service tab's links, fetched once per run when the store is first read. */
export const ServiceStoreModel = types
  .model('ServiceStore', {
    links: types.optional(LinkListModel, {}),
  })
  .actions((self) => ({
    getLinks: flow(function* () {
      yield* callBackend(self, {
        request: (apis) => apis.Artikel.servicelinkliste(),
        // A "linklist" link would open a list in a list; the tab offers none.
        apply: ({ body }) =>
          applySnapshot(self.links, {
            ...body,
            items: body.items.filter((link) => link.identity !== 'linklist'),
          }),
      });
    }),
  }))
  .actions((self) => ({
    afterCreate() {
      self.getLinks();
    },
  }));

export type ServiceStore = Instance<typeof ServiceStoreModel>;
export type ServiceStoreSnapshotIn = SnapshotIn<typeof ServiceStoreModel>;
