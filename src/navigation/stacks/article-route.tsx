import type { createStackNavigator } from '@react-navigation/stack';

import { EmptyPage } from '../../screens/placeholder/EmptyPage';
import { headerOptions } from '../header/title-options';
import type { ArticleParamList, ArticleParams } from '../types';

/** The article's header: the route's icon and title, else those of the knowledge tab. */
function articleOptions({ route }: { route: { params?: ArticleParams } }) {
  const { titleIcon = 'knowledge', titleTrans = 'knowledgeScreen.title' } = route.params ?? {};
  return headerOptions({ icon: titleIcon, trans: titleTrans });
}

/** The article route, for every stack that opens articles. */
export function articleRoute<P extends ArticleParamList>(
  Stack: ReturnType<typeof createStackNavigator<P>>,
) {
  return <Stack.Screen name="article" component={EmptyPage} options={articleOptions} />;
}
