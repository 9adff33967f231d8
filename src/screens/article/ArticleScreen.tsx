import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import type { TextStyle } from 'react-native';

import { Container, LoadingPage, Picture, ScrollPage, Text, recordTitle } from '../../components';
import { HTML } from '../../components/HTML';
import { translate } from '../../i18n';
import { useStores } from '../../models';
import type { ArticleParamList } from '../../navigation/types';
import { spacing } from '../../theme';
import { articleHeading } from './article-params';
import { ARTICLE_PICTURE_RATIO } from './ArticleTeaser';

/**
 * An article in full, in the slot of the tab that shows it: picture and date line, headlines,
 * and the body. Each opening loads the article; an article that the slot does not hold yet
 * waits on the loading page, one that it holds shows at once and is refreshed.
 */
export const ArticleScreen = observer(function ArticleScreen({
  navigation,
  route,
}: StackScreenProps<ArticleParamList, 'article'>) {
  const { articleStore, error } = useStores();
  const { section, item } = route.params;

  useEffect(() => {
    articleStore.selectArticle(section, item);
  }, [articleStore, section, item]);

  const selected = articleStore.selectedArticle[section];
  const article = selected?.id === item.id ? selected : undefined;
  const lead = article?.titel;
  const { trans } = articleHeading(route.params);

  // The page's title tells the articles apart, once the article has arrived.
  useEffect(() => {
    if (lead) navigation.setOptions({ title: recordTitle(lead, translate(trans)) });
  }, [navigation, lead, trans]);

  if (!article) return <LoadingPage />;

  return (
    <ScrollPage>
      <Container>
        <Picture uri={article.imageurl} ratio={ARTICLE_PICTURE_RATIO} phoneHeight={260} />
        <Text trans="articleScreen.date" transOptions={{ date: article.datum }} style={$date} />
      </Container>
      <Container>
        <Text preset="headline" text={article.titel} />
        {article.second_titel ? <Text text={article.second_titel} /> : null}
      </Container>
      <Container>
        {article.content ? (
          <HTML
            html={article.content}
            onLinkPress={(_event, href) => articleStore.openLink(href)}
            onError={error.handle}
          />
        ) : null}
      </Container>
    </ScrollPage>
  );
});

const $date: TextStyle = { textAlign: 'right', marginTop: spacing[2] };
