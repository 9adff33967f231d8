import type { ComponentType, ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the app can do with a web view it holds a ref of. */
export interface WebViewHandle {
  /** Runs `script` in the page on show, if that page is on the view's whitelist. */
  injectJavaScript(script: string): void;
}

/** A message that the page sent through `window.ReactNativeWebView.postMessage`. */
export interface WebViewMessageEvent {
  nativeEvent: {
    data: string;
    /** The address, or at least the origin, of the page that sent it. */
    url: string;
  };
}

/**
 * The part of the phone's web view (react-native-webview) that the app uses, with the same names
 * and meanings, which the browser's frame honours too.
 */
export interface WebViewProps {
  ref?: Ref<WebViewHandle>;
  source: { uri: string };
  /** The frame's spoken name in the browser; the phone's web view has none. */
  title?: string;
  /** Whether `renderLoading` stands in for the page until it has first loaded. */
  startInLoadingState?: boolean;
  /** What shows while the page first loads. */
  renderLoading?: () => ReactElement;
  onLoad?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Link detection; a frame never turns text into links, so every value behaves like "none". */
  dataDetectorTypes?: 'none' | 'all';
  /** Run in the page after each of its loads. */
  injectedJavaScript?: string;
  onMessage?: (event: WebViewMessageEvent) => void;
  /**
   * The origins (or an origin's path) whose pages load in the view (see `isWhitelisted`); every
   * http and https page where none is given. A web address elsewhere is handed to the system
   * browser, and a page that gets there all the same is replaced by `source`. Scripts run and
   * messages count only while the page is on the whitelist.
   */
  originWhitelist?: readonly string[];
  /** Whether the page may ask for the position. */
  geolocationEnabled?: boolean;
  /** How the page's insets follow the bars around the view (iOS). */
  contentInsetAdjustmentBehavior?: 'automatic' | 'scrollableAxes' | 'never' | 'always';
}

/** A web page inside the app. */
export interface WebViewFacility {
  WebView: ComponentType<WebViewProps>;
}
