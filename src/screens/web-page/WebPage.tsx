import { type RouteProp, useRoute } from '@react-navigation/native';

import { LoadingPage, Page } from '../../components';
import type { MenuParamList } from '../../navigation/types';
import { WebView } from '../../platform/web-view';
import { isWebAddress } from './web-address';

/** A web page that fills the screen; an address that is not http or https shows nothing. */
export function WebPage() {
  const uri = useRoute<RouteProp<MenuParamList, 'webpage'>>().params?.uri;
  if (!isWebAddress(uri)) return <Page />;
  return (
    <WebView
      source={{ uri }}
      startInLoadingState
      renderLoading={() => <LoadingPage />}
      dataDetectorTypes="none"
      style={$view}
    />
  );
}

const $view = { flex: 1 };
