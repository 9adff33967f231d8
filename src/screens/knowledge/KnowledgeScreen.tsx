import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { FlatList, type ImageStyle } from 'react-native';

import { Container, contentColumn } from '../../components';
import { type Article, useStores } from '../../models';
import type { KnowledgeParamList } from '../../navigation/types';
import { ArticleTeaser } from '../article/ArticleTeaser';
import { knowledgeArticleParams } from '../article/article-params';
import { LoadMoreFooter } from './LoadMoreFooter';

/** The knowledge articles as a list that grows page by page through its footer. */
export const KnowledgeScreen = observer(function KnowledgeScreen({
  navigation,
}: StackScreenProps<KnowledgeParamList, 'knowledge'>) {
  const { articleStore } = useStores();
  return (
    <FlatList
      contentContainerStyle={contentColumn}
      testID="knowledge-list"
      data={articleStore.visibleItems}
      keyExtractor={(item: Article) => `item-${item.id}`}
      initialNumToRender={6}
      renderItem={({ item }) => (
        <Container dense>
          <ArticleTeaser
            article={item}
            pictureStyle={$picture}
            onPress={() =>
              navigation.navigate('article', knowledgeArticleParams('knowledge', item))
            }
          />
        </Container>
      )}
      ListFooterComponent={
        <Container dense>
          <LoadMoreFooter
            loading={articleStore.loading}
            hasMorePages={articleStore.hasMorePages}
            onNextPagePressed={articleStore.nextPage}
          />
        </Container>
      }
    />
  );
});

const $picture: ImageStyle = { width: 120 };
