import { getSnapshot } from 'mobx-state-tree';

import type { Article, ArticleSection, ArticleSnapshotIn } from '../../models';
import type { ArticleParams } from '../../navigation/types';

/** The badge and title of an article's header: the caller's, else those of the knowledge tab. */
export function articleHeading({
  titleIcon = 'knowledge',
  titleTrans = 'knowledgeScreen.title',
}: ArticleParams) {
  return { icon: titleIcon, trans: titleTrans };
}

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
