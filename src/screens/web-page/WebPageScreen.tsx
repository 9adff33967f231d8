import { type RouteProp, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { Page } from '../../components';
import { WebView } from '../../components/WebView';
import { useStores } from '../../models';
import type { MenuParamList } from '../../navigation/types';
import { isWebAddress } from './web-address';

/**
 * A web page that fills the screen, named by the screen's title (the app's, where the header
 * shows the logo); an address that is not http or https shows nothing. A legal page opened from
 * the app's address has only its name, and takes its address from the legal links.
 */
export const WebPageScreen = observer(function WebPageScreen() {
  const { legalStore } = useStores();
  const { uri, title, page } = useRoute<RouteProp<MenuParamList, 'web-page'>>().params ?? {};
  const address = uri ?? (page ? legalStore.links[page] : undefined);
  if (!isWebAddress(address)) return <Page wide />;
  return <WebView uri={address} title={title} />;
});
