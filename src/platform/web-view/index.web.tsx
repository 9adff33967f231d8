import { createElement, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { DEFAULT_ORIGIN_WHITELIST, isWhitelisted } from './origin-whitelist';
import type { WebViewFacility } from './types';

export type { WebViewHandle, WebViewMessageEvent, WebViewProps } from './types';

/** The frame's window, whose `eval` runs a script in the frame's own global scope. */
type FrameWindow = Window & { eval(script: string): unknown; console: Console };

/** The field of a frame's message to the app window that carries the page's text. */
const MESSAGE_FIELD = 'nestovaWebViewMessage';

// The page gets the phone's message channel. It is made inside the frame, so that the browser
// names the frame as the sender, and it talks to the app window alone.
const bridgeScript = () =>
  `window.ReactNativeWebView = { postMessage: function (data) { window.parent.postMessage(` +
  `{ ${JSON.stringify(MESSAGE_FIELD)}: String(data) }, ${JSON.stringify(window.location.origin)}); } };`;

/**
 * A page that the app scripts (one of a whitelist) keeps its origin, since the bridge needs it,
 * and is kept from taking the app window elsewhere, from downloads and from dialogs. The page's
 * scripts run on the app's origin, which a sandbox cannot hold against a page that means harm:
 * the whitelist decides which pages run.
 */
const SCRIPTED_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * Any other page is only shown: it runs in an origin of its own, so that a page of the app's
 * origin can neither read the app's stored state nor start a second app on it.
 */
const SHOWN_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/** Runs `script` in the frame; what fails in it stays in the page, as on the phone. */
function run(frame: FrameWindow, script: string) {
  try {
    frame.eval(script);
  } catch (failure) {
    frame.console.error(failure);
  }
}

/** Opens a web address in a new browser page; other kinds of address are dropped. */
function openOutside(url: string) {
  if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener,noreferrer');
}

/** Stops the page's navigations to addresses off the whitelist and opens them outside instead. */
function keepOnWhitelist(frame: FrameWindow, whitelist: readonly string[]) {
  frame.navigation?.addEventListener('navigate', (event) => {
    if (!event.cancelable || isWhitelisted(whitelist, event.destination.url)) return;
    event.preventDefault();
    openOutside(event.destination.url);
  });
}

/**
 * The web view of the browser build: the page in a frame. Scripts and messages reach only a page
 * of the app's own origin that is on the whitelist: the browser keeps other origins' pages apart.
 */
export const WebView: WebViewFacility['WebView'] = function WebView({
  ref,
  source,
  title,
  startInLoadingState,
  renderLoading,
  onLoad,
  style,
  injectedJavaScript,
  onMessage,
  originWhitelist,
  geolocationEnabled,
}) {
  const element = useRef<HTMLIFrameElement>(null);
  const [loaded, setLoaded] = useState(false);
  const whitelist = originWhitelist ?? DEFAULT_ORIGIN_WHITELIST;

  /** The frame's window while its page is the app's to script. */
  const scriptable = (): FrameWindow | undefined => {
    const frame = element.current?.contentWindow as FrameWindow | null | undefined;
    try {
      return frame && isWhitelisted(whitelist, frame.location.href) ? frame : undefined;
    } catch {
      // The page is of another origin.
      return undefined;
    }
  };

  useImperativeHandle(ref, () => ({
    injectJavaScript: (script) => {
      const frame = scriptable();
      if (frame) run(frame, script);
    },
  }));

  useEffect(() => {
    if (!onMessage) return;
    const receive = (event: MessageEvent) => {
      const data: unknown = event.data?.[MESSAGE_FIELD];
      if (event.source !== element.current?.contentWindow) return;
      if (!isWhitelisted(whitelist, event.origin) || typeof data !== 'string') return;
      onMessage({ nativeEvent: { data, url: event.origin } });
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [onMessage, whitelist]);

  const frameLoaded = () => {
    setLoaded(true);
    const frame = scriptable();
    if (frame) {
      keepOnWhitelist(frame, whitelist);
      if (onMessage) run(frame, bridgeScript());
      if (injectedJavaScript) run(frame, injectedJavaScript);
    }
    onLoad?.();
  };

  return (
    <View style={[$view, style]}>
      {createElement('iframe', {
        ref: element,
        src: source.uri,
        title: title ?? source.uri,
        style: $frame,
        sandbox: originWhitelist ? SCRIPTED_SANDBOX : SHOWN_SANDBOX,
        allow: geolocationEnabled ? 'geolocation' : "geolocation 'none'",
        onLoad: frameLoaded,
      })}
      {startInLoadingState && !loaded && renderLoading ? (
        <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
      ) : null}
    </View>
  );
};

const $view: ViewStyle = { flex: 1 };

const $frame = { flex: 1, width: '100%', height: '100%', border: 'none' };
