import { useImperativeHandle, useRef } from 'react';
import { Linking } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { DEFAULT_ORIGIN_WHITELIST, isWhitelisted } from './origin-whitelist';
import type { WebViewFacility } from './types';

export type { WebViewHandle, WebViewMessageEvent, WebViewProps } from './types';

/**
 * What the library's own whitelist is given: everything. It reads entries as text patterns
 * (which "https://elsewhere.net?.example.com" passes) and hands whatever fails them to the
 * system, whatever its scheme, before the app is asked; so the app decides alone.
 */
const LIBRARY_WHITELIST = ['*'];

/** Hands a web address to the system browser; other kinds of address are dropped. */
function openOutside(url: string) {
  if (/^https?:/i.test(url)) Linking.openURL(url).catch(() => undefined);
}

/**
 * The phone's web view. A page off the whitelist does not load: a web address opens in the system
 * browser instead, any other address nothing. Frames inside a page load as the page asks (iOS
 * asks about them too); each message is checked once more by the page's address.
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
      originWhitelist={LIBRARY_WHITELIST}
      onShouldStartLoadWithRequest={({ url, isTopFrame }) => {
        if (isTopFrame === false || isWhitelisted(originWhitelist, url)) return true;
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
