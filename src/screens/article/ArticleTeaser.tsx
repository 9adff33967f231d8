import { observer } from 'mobx-react-lite';
import { Image, type ImageStyle } from 'react-native';

import type { Article } from '../../models';
import { TeaserRow } from './TeaserRow';

export interface ArticleTeaserProps {
  article: Article;
  /** Size of the picture, which covers it. */
  pictureStyle: ImageStyle;
  onPress: () => void;
}

/** An article's row in a list: its picture, headline and teaser. */
export const ArticleTeaser = observer(function ArticleTeaser({
  article,
  pictureStyle,
  onPress,
}: ArticleTeaserProps) {
  return (
    <TeaserRow
      picture={<Image source={{ uri: article.imageurl }} resizeMode="cover" style={pictureStyle} />}
      headline={article.titel}
      teaser={article.shorttext}
      onPress={onPress}
    />
  );
});
