import type { Ref } from 'react';
import type { ViewStyle } from 'react-native';

import { WebView as PlatformWebView, type WebViewHandle } from '../../platform/web-view';
import { appName } from '../header/Header';
import { LoadingPage } from '../LoadingPage';

export type { WebViewHandle } from '../../platform/web-view';

export interface WebViewProps {
  /** The address of the page; loaded as it is. */
  uri: string;
  style?: ViewStyle;
  /** Runs scripts in the page on show. */
  ref?: Ref<WebViewHandle>;
  /** What assistive technology calls the page: the title of the screen that shows it. */
  title?: string;
  /** Run in the page after each of its loads. */
  injectedJavaScript?: string;
  /** Gets the text of each message that the page sends. */
  onMessage?: (message: string) => void;
  /**
   * The only origins whose pages load here, such as "https://*.example.com" for every subdomain;
   * an address elsewhere opens in the browser. Every web page where none is given.
   */
  originWhitelist?: readonly string[];
  /** Whether the page may ask for the position. */
  geolocationEnabled?: boolean;
}

/** A web page filling its place, with the loading page until it has first loaded. */
export function WebView({ uri, title = appName, style, onMessage, ...props }: WebViewProps) {
  return (
    <PlatformWebView
      {...props}
      source={{ uri }}
      title={title}
      startInLoadingState
      renderLoading={() => <LoadingPage />}
      dataDetectorTypes="none"
      contentInsetAdjustmentBehavior="automatic"
      onMessage={onMessage && ((event) => onMessage(event.nativeEvent.data))}
      style={[$view, style]}
    />
  );
}

const $view: ViewStyle = { flex: 1 };
