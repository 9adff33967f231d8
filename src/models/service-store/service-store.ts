import {
  type Instance,
  type SnapshotIn,
  type SnapshotOut,
  applySnapshot,
  types,
} from 'mobx-state-tree';

import { loadOnCreate } from '../load-on-create';
import { storedParts } from '../stored-parts';

/**
 * One service link. `identity` names what it opens ("article", "articlelist", "linklist", "app",
 * "webview"); `content` is the target: an article's id, a web address or an app feature's name.
 */
export const LinkModel = types.model('Link', {
  identity: types.string,
  content: types.union(types.string, types.integer),
  titel: types.string,
});

export type Link = Instance<typeof LinkModel>;
export type LinkSnapshotIn = SnapshotIn<typeof LinkModel>;

/** The titled list of service links; `icon` is the masthead badge's glyph code. */
export const ServiceLinkListModel = types.model('ServiceLinkList', {
  items: types.array(LinkModel),
  titel: types.maybeNull(types.string),
  description: types.maybeNull(types.string),
  type: 'linklist',
  icon: 'more',
});

export type ServiceLinkList = Instance<typeof ServiceLinkListModel>;
export type ServiceLinkListSnapshotIn = SnapshotIn<typeof ServiceLinkListModel>;

/** The service tab's links, fetched once per run when the store is first read. */
export const ServiceStoreModel = types
  .model('ServiceStore', {
    links: types.optional(ServiceLinkListModel, {}),
  })
  .actions((self) =>
    loadOnCreate(self, 'getLinks', {
      request: (apis) => apis.Artikel.servicelinkliste(),
      // A "linklist" link would open a list in a list; the tab offers none.
      apply: ({ body }) =>
        applySnapshot(self.links, {
          ...body,
          items: body.items.filter((link) => link.identity !== 'linklist'),
        }),
    }),
  );

export type ServiceStore = Instance<typeof ServiceStoreModel>;
export type ServiceStoreSnapshotIn = SnapshotIn<typeof ServiceStoreModel>;

/** Stored whole, and none of it the user's: the links are loaded again. */
export const SERVICE_STORE_STORED = storedParts<SnapshotOut<typeof ServiceStoreModel>>({
  user: [],
});
