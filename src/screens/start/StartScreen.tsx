import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import type { ImageStyle, ViewStyle } from 'react-native';

import { Button, Container, Divider, Icon, ScrollPage, Spinner, Text } from '../../components';
import { translate } from '../../i18n';
import { useStores } from '../../models';
import type { AppTabParamList, HomeParamList } from '../../navigation/types';
import { ArticleTeaser } from '../article/ArticleTeaser';
import { knowledgeArticleParams, serviceArticleParams } from '../article/article-params';
import { TeaserRow } from '../article/TeaserRow';
import { ApartmentsRow } from './ApartmentsRow';
import { MovedPickups } from './MovedPickups';
import { NextPickup } from './NextPickup';

// The screen shares its name with its tab, which would leave no route name typed; the screen
// opens only the other tabs.
type StartScreenProps = CompositeScreenProps<
  StackScreenProps<HomeParamList, 'start'>,
  BottomTabScreenProps<Omit<AppTabParamList, 'start'>>
>;

/**
 * The overview in three sections, each leading into its tab: the new offers, the featured
 * service entry and the newest knowledge articles.
 */
export const StartScreen = observer(function StartScreen({ navigation }: StartScreenProps) {
  const { apartmentStore, featureStore, articleStore, alertStore } = useStores();
  const { feature } = featureStore;
  return (
    <ScrollPage>
      <Container dense>
        <Text preset="header" trans="startScreen.apartments.title" />
        <ApartmentsRow
          newCount={apartmentStore.newCount}
          onPress={() => navigation.navigate('apartment', { screen: 'list', pop: true })}
        />
        {alertStore.newMatchCount > 0 ? (
          <Button
            preset="link"
            trans="alerts.newCount"
            transOptions={{ count: alertStore.newMatchCount }}
            aria-label={translate('alerts.newCountLabel', { count: alertStore.newMatchCount })}
            onPress={() => {
              alertStore.openSearch();
              navigation.navigate('apartment', { screen: 'list', pop: true });
            }}
            style={$more}
          />
        ) : null}
      </Container>
      <Divider />
      <Container dense>
        <Text preset="header" trans="trashCalendarScreen.next.title" />
        <MovedPickups alertStore={alertStore} />
        <NextPickup
          onOpenDates={() =>
            navigation.navigate('service', { screen: 'trash-calendar-result', initial: false })
          }
          onFindDates={() =>
            navigation.navigate('service', { screen: 'trash-calendar-input', initial: false })
          }
        />
      </Container>
      <Divider />
      <Container dense>
        <Text preset="header" trans="startScreen.service.title" />
        <TeaserRow
          picture={
            feature.titel ? (
              <Icon preset="badge" size={50} spacing={14} code={featureStore.icon} aria-hidden />
            ) : (
              <Spinner size="large" style={$placeholder} />
            )
          }
          // Until then, empty lines keep the room of the row's longest texts, which the featured
          // entry's normally fill, so that the sections below do not move when it arrives.
          headline={feature.titel || PLACEHOLDER_LINES[0]}
          teaser={feature.titel ? feature.text : PLACEHOLDER_LINES[1]}
          // Until the featured entry has arrived, the row has no texts of its own.
          accessibilityLabel={feature.titel ? undefined : translate('startScreen.service.title')}
          onPress={() => navigation.navigate('article', serviceArticleParams('start', feature.id))}
        />
        <Button
          preset="link"
          trans="startScreen.service.more"
          onPress={() => navigation.navigate('service')}
          style={$more}
        />
      </Container>
      <Divider />
      <Container dense>
        <Text preset="header" trans="startScreen.knowledge.title" />
        {articleStore.headliner.map((article) => (
          <ArticleTeaser
            key={article.id}
            article={article}
            pictureStyle={$picture}
            onPress={() => navigation.navigate('article', knowledgeArticleParams('start', article))}
          />
        ))}
        <Button
          preset="link"
          trans="startScreen.knowledge.more"
          onPress={() => navigation.navigate('knowledge')}
          style={$more}
        />
      </Container>
    </ScrollPage>
  );
});

/** Empty lines as many as the row shows at most: two of headline and three of teaser. */
const PLACEHOLDER_LINES = ['\u00a0\n\u00a0', '\u00a0\n\u00a0\n\u00a0'];

const $picture: ImageStyle = { width: '100%' };

const $more: ViewStyle = { alignSelf: 'center' };

// As big as the badge that takes its place.
const $placeholder: ViewStyle = { width: 78, height: 78 };
