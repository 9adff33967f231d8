import type { createStackNavigator } from '@react-navigation/stack';

import type { ArticleSection } from '../../models';
import { articleHeading } from '../../screens/article/article-params';
import { ArticleScreen } from '../screens';
import { headerOptions } from '../header/title-options';
import type { ArticleParamList, ArticleParams } from '../types';

/** The article screen's header: the caller's badge and title, else those of the knowledge tab. */
export function articleOptions({ route }: { route: { params: ArticleParams } }) {
  return headerOptions(articleHeading(route.params));
}

/**
 * The article route, declared once for every stack that opens articles, so that its header
 * follows one rule wherever an article is read. `section` is the stack's slot, which an article
 * opened from an address takes, as its header takes the stack's `titles`.
 */
export function articleRoute<P extends ArticleParamList>(
  Stack: ReturnType<typeof createStackNavigator<P>>,
  section: ArticleSection,
  titles?: Pick<ArticleParams, 'titleTrans' | 'titleIcon'>,
) {
  // The route's parameters are the same in every stack; its own list types the screen.
  const Articles = Stack as unknown as ReturnType<typeof createStackNavigator<ArticleParamList>>;
  return (
    <Articles.Screen
      name="article"
      component={ArticleScreen}
      options={articleOptions}
      initialParams={{ section, ...titles }}
    />
  );
}
