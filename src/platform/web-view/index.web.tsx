import { createElement, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { parseUrl } from '../url';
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

/**
 * Stops the page's navigations to addresses off the whitelist and opens them outside instead,
 * where the browser has the Navigation API. It cannot see every navigation (one started before
 * the page's load, a redirect, a link or a refresh where the browser lacks the API, one started
 * by a page that frames the app), so `onLeave` is told as the page goes, whatever took it away,
 * and the frame is checked while the next one loads.
 */
function keepOnWhitelist(frame: FrameWindow, whitelist: readonly string[], onLeave: () => void) {
  frame.navigation?.addEventListener('navigate', (event) => {
    if (!event.cancelable || isWhitelisted(whitelist, event.destination.url)) return;
    event.preventDefault();
    openOutside(event.destination.url);
  });
  frame.addEventListener('pagehide', onLeave);
}

/** How often the frame's page is checked while it loads, in ms. */
const LOADING_CHECK_MS = 100;

/** The address of the page in `frame`, or undefined where the page is of another origin. */
function addressOf(frame: Window): string | undefined {
  try {
    return frame.location.href;
  } catch {
    return undefined;
  }
}

/** The window of `element` while its page is on `whitelist` and the app's to script. */
function scriptable(element: HTMLIFrameElement | null, whitelist: readonly string[]) {
  const frame = element?.contentWindow as FrameWindow | null | undefined;
  if (!frame) return undefined;
  const address = addressOf(frame);
  return address !== undefined && isWhitelisted(whitelist, address) ? frame : undefined;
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
  const home = parseUrl(source.uri, window.location.href);

  /**
   * Whether the page in the frame may stay. The browser hides where a page of another origin
   * is; such a page stays only where the view's own page is of another origin too (then the
   * frame is only shown) or where the view admits every web page.
   */
  const mayStay = (frame: Window) => {
    if (!originWhitelist) return true;
    const address = addressOf(frame);
    if (address !== undefined) return isWhitelisted(whitelist, address);
    return home?.origin !== window.location.origin;
  };

  useImperativeHandle(ref, () => ({
    injectJavaScript: (script) => {
      const frame = scriptable(element.current, whitelist);
      if (frame) run(frame, script);
    },
  }));

  useEffect(() => {
    if (!onMessage) return;
    const receive = (event: MessageEvent) => {
      const data: unknown = event.data?.[MESSAGE_FIELD];
      const frame = scriptable(element.current, whitelist);
      if (!frame || event.source !== frame || event.origin !== frame.location.origin) return;
      if (typeof data === 'string') onMessage({ nativeEvent: { data, url: frame.location.href } });
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [onMessage, whitelist]);

  /** Whether the frame is on its way back to the view's own page: once is enough. */
  const returning = useRef(false);

  /** Sends a page that must not stay back to the view's own; true where it had to. */
  const sendBack = () => {
    const shown = element.current?.contentWindow;
    if (!shown || !home || mayStay(shown)) return false;
    if (!returning.current) shown.location.replace(home.href);
    returning.current = true;
    return true;
  };

  // A page may take its time to load, or never finish: it is checked while it does, so that
  // one that must go goes at once, under the loading page.
  useEffect(() => {
    if (loaded) return;
    const check = setInterval(sendBack, LOADING_CHECK_MS);
    return () => clearInterval(check);
  });

  const frameLoaded = () => {
    returning.current = false;
    if (sendBack()) {
      // The loading page covers the page that must go until the view's own is back.
      setLoaded(false);
      return;
    }
    setLoaded(true);
    const frame = scriptable(element.current, whitelist);
    if (frame) {
      keepOnWhitelist(frame, whitelist, () => setLoaded(false));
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
