import type { ViewStyle } from 'react-native';

import { WebView as PlatformWebView } from '../../platform/web-view';
import { appName } from '../header/Header';
import { LoadingPage } from '../LoadingPage';

export interface WebViewProps {
  /** The address of the page; loaded as it is. */
  uri: string;
  /** What assistive technology calls the page: the title of the screen that shows it. */
  title?: string;
  style?: ViewStyle;
}

/** A web page filling its place, with the loading page until it has first loaded. */
export function WebView({ uri, title = appName, style }: WebViewProps) {
  return (
    <PlatformWebView
      source={{ uri }}
      title={title}
      startInLoadingState
      renderLoading={() => <LoadingPage />}
      dataDetectorTypes="none"
      style={[$view, style]}
    />
  );
}

const $view: ViewStyle = { flex: 1 };
