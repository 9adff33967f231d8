/*
 * Shows the article store's visible items as teasers, and a press on one opens that article in the
 * same stack. The screen keeps no state: the items, the loading flag and the request for the next
 * page come from the store, and the observer wrapper redraws the list as they change.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import type { ImageStyle } from 'react-native';

import { PagedList } from '../../components';
import { type Article, useStores } from '../../models';
import type { KnowledgeParamList } from '../../navigation/types';
import { ArticleTeaser } from '../article/ArticleTeaser';
import { knowledgeArticleParams } from '../article/article-params';

/** The knowledge articles as a list that grows page by page through its footer. */
export const KnowledgeScreen = observer(function KnowledgeScreen({
  navigation,
}: StackScreenProps<KnowledgeParamList, 'knowledge'>) {
  const { articleStore } = useStores();
  // `nextPage` is handed over detached from its store, so it must work without being called on it.
  return (
    <PagedList
      testID="knowledge-list"
      data={articleStore.visibleItems}
      initialNumToRender={6}
      renderItem={(item: Article) => (
        <ArticleTeaser
          article={item}
          pictureStyle={$picture}
          onPress={() => navigation.navigate('article', knowledgeArticleParams('knowledge', item))}
        />
      )}
      loading={articleStore.loading}
      hasMorePages={articleStore.hasMorePages}
      onNextPagePressed={articleStore.nextPage}
      moreTrans="knowledgeScreen.load_more"
    />
  );
});

const $picture: ImageStyle = { width: 120 };
