import { getSnapshot } from 'mobx-state-tree';

import type { Article, ArticleSection, ArticleSnapshotIn } from '../../models';
import type { ArticleParams } from '../../navigation/types';

/** The article route's parameters for a list entry of the knowledge articles. */
export function knowledgeArticleParams(section: ArticleSection, article: Article): ArticleParams {
  return {
    section,
    // Articles travel as snapshots, never as live nodes of the store.
    item: getSnapshot<ArticleSnapshotIn>(article),
    titleTrans: 'knowledgeScreen.title',
    titleIcon: 'knowledge',
  };
}

/** The article route's parameters for an article that a service entry names by its id. */
export function serviceArticleParams(section: ArticleSection, id?: number): ArticleParams {
  return { section, item: { id }, titleTrans: 'serviceScreen.title', titleIcon: 'service' };
}
