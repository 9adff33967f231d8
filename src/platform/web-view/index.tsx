import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewFacility } from './types';

export type { WebViewProps } from './types';

export const WebView: WebViewFacility['WebView'] = ({ title, ...props }) => (
  <NativeWebView accessibilityLabel={title} {...props} />
);
