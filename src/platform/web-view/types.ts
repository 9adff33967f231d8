import type { ComponentType, ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The part of the phone's web view that the app uses and the browser's frame honours too. */
export interface WebViewProps {
  source: { uri: string };
  /** What assistive technology calls the page: the title of the screen that shows it. */
  title?: string;
  /** Whether `renderLoading` stands in for the page until it has first loaded. */
  startInLoadingState?: boolean;
  /** What shows while the page first loads. */
  renderLoading?: () => ReactElement;
  onLoad?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Link detection; a frame never turns text into links, so every value behaves like "none". */
  dataDetectorTypes?: 'none' | 'all';
}

/** A web page inside the app. */
export interface WebViewFacility {
  WebView: ComponentType<WebViewProps>;
}
