import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';

import { WebView, type WebViewHandle } from '../../components/WebView';
import { translate } from '../../i18n';
import { useStores } from '../../models';
import type { MapParamList } from '../../navigation/types';

type MapScreenProps = StackScreenProps<MapParamList, 'webmap'>;

/**
 * The city's web map filling the screen. The page gets the phone's position and the apartment of
 * the route, if any, through the map store; while the screen is out of sight, it saves energy.
 */
export const MapScreen = observer(function MapScreen({ navigation, route }: MapScreenProps) {
  const { mapStore } = useStores();
  const view = useRef<WebViewHandle>(null);
  const item = route.params?.item;

  // Effects run in the order they are written: the store knows the view before anything else.
  useEffect(() => mapStore.setWebView(() => view.current), [mapStore]);

  // Every drawing shows the target anew, so that a new `item` moves the map to its apartment.
  useEffect(() => mapStore.setLocationTarget(item));

  useEffect(() => {
    const unsubscribeFocus = navigation.addListener('focus', () => mapStore.setLowEnergy(false));
    const unsubscribeBlur = navigation.addListener('blur', () => mapStore.setLowEnergy(true));
    return () => {
      unsubscribeFocus();
      unsubscribeBlur();
    };
  }, [navigation, mapStore]);

  return (
    <WebView
      ref={view}
      uri={mapStore.sourceUrl}
      title={translate('mapScreen.title')}
      injectedJavaScript={mapStore.bootstrap}
      onMessage={mapStore.handleScriptMessage}
      originWhitelist={mapStore.originWhitelist}
      geolocationEnabled
    />
  );
});
