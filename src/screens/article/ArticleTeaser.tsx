import { observer } from 'mobx-react-lite';
import { type ImageStyle, type TextStyle, View } from 'react-native';

import { Picture, Text } from '../../components';
import type { Article } from '../../models';
import { spacing } from '../../theme';
import { TeaserRow } from './TeaserRow';

/** The shape of an article's picture, until its file tells its own. */
export const ARTICLE_PICTURE_RATIO = 16 / 9;

/** The height of a teaser's picture on a phone. */
const TEASER_PICTURE_HEIGHT = 80;

export interface ArticleTeaserProps {
  article: Article;
  /** Width of the picture. */
  pictureStyle: ImageStyle;
  onPress: () => void;
}

/** An article's row in a list: its picture, with the mark of a new one, its headline and teaser. */
export const ArticleTeaser = observer(function ArticleTeaser({
  article,
  pictureStyle,
  onPress,
}: ArticleTeaserProps) {
  return (
    <TeaserRow
      picture={
        <View>
          <Picture
            uri={article.imageurl}
            ratio={ARTICLE_PICTURE_RATIO}
            phoneHeight={TEASER_PICTURE_HEIGHT}
            style={pictureStyle}
          />
          {article.isNew ? (
            <Text
              preset="badge"
              trans="knowledgeScreen.new"
              allowFontScaling={false}
              style={$badge}
            />
          ) : null}
        </View>
      }
      headline={article.titel}
      teaser={article.shorttext}
      onPress={onPress}
    />
  );
});

const $badge: TextStyle = { position: 'absolute', top: spacing[1], left: spacing[1] };
