import { type RouteProp, useRoute } from '@react-navigation/native';

import { Page, WebView } from '../../components';
import type { MenuParamList } from '../../navigation/types';
import { isWebAddress } from './web-address';

/** A web page that fills the screen; an address that is not http or https shows nothing. */
export function WebPage() {
  const uri = useRoute<RouteProp<MenuParamList, 'webpage'>>().params?.uri;
  if (!isWebAddress(uri)) return <Page />;
  return <WebView uri={uri} />;
}
