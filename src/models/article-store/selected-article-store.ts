import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

import { ArticleModel } from './article';

/** The article open in each tab that shows articles; a slot empties when its entry leaves the list. */
export const SelectedArticleStoreModel = types.model('SelectedArticleStore', {
  start: types.safeReference(ArticleModel),
  service: types.safeReference(ArticleModel),
  knowledge: types.safeReference(ArticleModel),
});

/** The tab whose article screen uses a slot. */
export type ArticleSection = 'start' | 'service' | 'knowledge';

export type SelectedArticleStore = Instance<typeof SelectedArticleStoreModel>;
export type SelectedArticleStoreSnapshotIn = SnapshotIn<typeof SelectedArticleStoreModel>;
