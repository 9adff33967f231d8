/*
 * Checks which addresses the phone's web view loads, hands to the system or drops, and whose
 * messages it passes on. Load requests go through the library's real handler, so its own whitelist
 * step and the app's callback are tested together. Only `Linking` is stubbed, which records what
 * would leave the app.
 */
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/src/WebViewShared';

import { WebView } from './index';

/**
 * One wildcard entry and one exact origin narrowed to a path, so both ways of matching are
 * covered.
 */
const MAP = ['https://*.kartix.example', 'http://127.0.0.1:8080/app/kev-nestova'];

/**
 * Runs one load request through the library's own handler with the props that the phone's web
 * view hands it, as the library does: whether the load goes on, and what went to the system.
 */
async function request(url: string, isTopFrame = true) {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const screen = render(<WebView source={{ uri: MAP[1] }} originWhitelist={MAP} />);
  const { originWhitelist, onShouldStartLoadWithRequest } =
    screen.UNSAFE_getByType(NativeWebView).props;
  const loadRequest = jest.fn();
  createOnShouldStartLoadWithRequest(
    loadRequest,
    originWhitelist,
    onShouldStartLoadWithRequest,
  )({
    nativeEvent: { url, isTopFrame, lockIdentifier: 1 },
  } as never);
  // The library asks `canOpenURL` and opens the address only in a later promise step; waiting one
  // turn lets such a call show up in `opened`.
  await new Promise(setImmediate);
  // The handler's first argument to `loadRequest` is the decision whether to load.
  return { loads: loadRequest.mock.calls[0][0] as boolean, opened: open.mock.calls };
}

afterEach(() => {
  // Each case compares the full list of `openURL` calls, so calls left over from an earlier case
  // would make it fail.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe("the phone's web view", () => {
  // The query is no part of the path compared, so "?os=ios&version=17.4" does not keep the map
  // from matching its entry.
  it.each([
    ['the map', 'http://127.0.0.1:8080/app/kev-nestova?os=ios&version=17.4'],
    ['a subdomain of the map provider', 'https://kessarn.kartix.example/x'],
    ['an empty page', 'about:blank'],
  ])('loads %s', async (_case, url) => {
    expect(await request(url)).toEqual({ loads: true, opened: [] });
  });

  // In the look-alike the host ends at "?", so it is "elsewhere.net"; the rest is query. An empty
  // list means that the address is neither loaded nor opened.
  it.each([
    ['a web address off the list', 'https://elsewhere.net/', [['https://elsewhere.net/']]],
    [
      'a look-alike that text patterns pass',
      'https://elsewhere.net?.kartix.example',
      [['https://elsewhere.net?.kartix.example']],
    ],
    ['the app beside the map path', 'http://127.0.0.1:8080/', [['http://127.0.0.1:8080/']]],
    ['a phone number', 'tel:+4943101123456', []],
    ['another app', 'intent://scan/#Intent;scheme=zxing;end', []],
    ['a script address', 'javascript:alert(1)', []],
  ])('does not load %s, and hands the system web addresses only', async (_case, url, opened) => {
    expect(await request(url)).toEqual({ loads: false, opened });
  });

  it.each([
    ['takes', 'the map', MAP[1]],
    ['drops', 'a page off the list', 'https://elsewhere.net/'],
    ['drops', 'the app beside the map path', 'http://127.0.0.1:8080/'],
  ])('%s the messages of %s', (action, _case, url) => {
    const onMessage = jest.fn();
    const screen = render(
      <WebView source={{ uri: MAP[1] }} originWhitelist={MAP} onMessage={onMessage} />,
    );
    screen.UNSAFE_getByType(NativeWebView).props.onMessage({ nativeEvent: { url, data: 'ready' } });
    expect(onMessage).toHaveBeenCalledTimes(action === 'takes' ? 1 : 0);
  });

  // The address is off the whitelist, yet it loads, because `isTopFrame` being false is enough.
  it('leaves the loads of frames inside the page to the page', async () => {
    expect(await request('https://video.elsewhere.net/embed', false)).toEqual({
      loads: true,
      opened: [],
    });
  });
});
