import { useImperativeHandle, useRef } from 'react';
import { Linking } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { DEFAULT_ORIGIN_WHITELIST, isWhitelisted } from './origin-whitelist';
import type { WebViewFacility } from './types';

export type { WebViewHandle, WebViewMessageEvent, WebViewProps } from './types';

/** Hands a web address to the system browser; other kinds of address are dropped. */
function openOutside(url: string) {
  if (/^https?:/i.test(url)) Linking.openURL(url).catch(() => undefined);
}

/**
 * The phone's web view. Its own whitelist check reads the entries as text patterns, which an
 * address such as "https://elsewhere.net?.example.com" passes; each load and each message is
 * checked once more by origin.
 */
export const WebView: WebViewFacility['WebView'] = function WebView({
  ref,
  originWhitelist = DEFAULT_ORIGIN_WHITELIST,
  onMessage,
  ...props
}) {
  const view = useRef<NativeWebView>(null);
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script) => view.current?.injectJavaScript(script),
  }));
  return (
    <NativeWebView
      {...props}
      ref={view}
      originWhitelist={[...originWhitelist]}
      onShouldStartLoadWithRequest={({ url }) => {
        if (isWhitelisted(originWhitelist, url)) return true;
        openOutside(url);
        return false;
      }}
      onMessage={
        onMessage &&
        ((event) => {
          if (isWhitelisted(originWhitelist, event.nativeEvent.url)) onMessage(event);
        })
      }
    />
  );
};
