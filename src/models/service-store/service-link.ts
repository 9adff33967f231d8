import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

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
