import type { ViewStyle } from 'react-native';

import { WebView as PlatformWebView } from '../../platform/web-view';
import { LoadingPage } from '../LoadingPage';

export interface WebViewProps {
  /** The address of the page; loaded as it is. */
  uri: string;
  style?: ViewStyle;
}

/** A web page filling its place, with the loading page until it has first loaded. */
export function WebView({ uri, style }: WebViewProps) {
  return (
    <PlatformWebView
      source={{ uri }}
      startInLoadingState
      renderLoading={() => <LoadingPage />}
      dataDetectorTypes="none"
      style={[$view, style]}
    />
  );
}

const $view: ViewStyle = { flex: 1 };
