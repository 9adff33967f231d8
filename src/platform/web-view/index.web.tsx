import { type ReactElement, createElement, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

/** The part of the phone's web view that the browser's frame can honour. */
export interface WebViewProps {
  /** The page to show. */
  source: { uri: string };
  /** Whether `renderLoading` stands in for the page until it has first loaded. */
  startInLoadingState?: boolean;
  /** What shows while the page first loads. */
  renderLoading?: () => ReactElement;
  /** Called when the page has loaded. */
  onLoad?: () => void;
  /** Layout of the view. */
  style?: StyleProp<ViewStyle>;
  /** Link detection; a frame never turns text into links, so every value behaves like "none". */
  dataDetectorTypes?: string | string[];
}

/** The web view of the browser build: the page in a frame. */
export function WebView({
  source,
  startInLoadingState,
  renderLoading,
  onLoad,
  style,
}: WebViewProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={[$view, style]}>
      {createElement('iframe', {
        src: source.uri,
        title: source.uri,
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
}

const $view: ViewStyle = { flex: 1 };

const $frame = { flex: 1, width: '100%', height: '100%', border: 'none' };
