import { createElement, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { WebViewFacility } from './types';

export type { WebViewProps } from './types';

/** The web view of the browser build: the page in a frame. */
export const WebView: WebViewFacility['WebView'] = function WebView({
  source,
  title,
  startInLoadingState,
  renderLoading,
  onLoad,
  style,
}) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={[$view, style]}>
      {createElement('iframe', {
        src: source.uri,
        title,
        style: $frame,
        onLoad: () => {
          setLoaded(true);
          onLoad?.();
        },
      })}
      {startInLoadingState && !loaded && renderLoading ? (
        <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
      ) : null}
    </View>
  );
};

const $view: ViewStyle = { flex: 1 };

const $frame = { flex: 1, width: '100%', height: '100%', border: 'none' };
