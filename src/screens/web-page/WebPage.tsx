import { type RouteProp, useRoute } from '@react-navigation/native';

import { Page } from '../../components';
import { WebView } from '../../components/WebView';
import type { MenuParamList } from '../../navigation/types';
import { isWebAddress } from './web-address';

/**
 * A web page that fills the screen, named by the screen's title (the app's, where the header
 * shows the logo); an address that is not http or https shows nothing.
 */
export function WebPage() {
  const { uri, title } = useRoute<RouteProp<MenuParamList, 'webpage'>>().params ?? {};
  if (!isWebAddress(uri)) return <Page />;
  return <WebView uri={uri} title={title} />;
}
