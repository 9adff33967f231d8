import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

import { LinkModel } from './service-link';

/** The titled list of service links; `icon` is the masthead badge's glyph code. */
export const LinkListModel = types.model('LinkList', {
  items: types.array(LinkModel),
  titel: types.maybeNull(types.string),
  description: types.maybeNull(types.string),
  type: 'linklist',
  icon: 'more',
});

export type LinkList = Instance<typeof LinkListModel>;
export type LinkListSnapshotIn = SnapshotIn<typeof LinkListModel>;
