import { loadAsync } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import type { TextStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { HeaderButtonsProvider } from 'react-navigation-header-buttons/HeaderButtonsProvider';

import { Container, Page, Text, UpdateNotice, mastheadPictures } from './components';
import { i18n } from './i18n';
import { type RootStoreInstance, RootStoreProvider, sharedRootStore } from './models';
import { RootNavigator } from './navigation/root-navigator';
import { currentAppearance, onAppearance } from './platform/appearance';
import { DialogHost } from './platform/dialog';
import { loadTextFaces } from './platform/fonts';
import { setPageLanguage } from './platform/page';
import { preloadPictures } from './platform/pictures';
import { onUpdateWaiting, registerServiceWorker } from './platform/service-worker';
import { hideSplash, keepSplash } from './platform/splash';
import { FIXED_SCHEME, type Look, ThemeProvider, iconFont, schemeOf, textFaces } from './theme';

keepSplash();
setPageLanguage(i18n.locale);

/**
 * How long the first draw waits for the text faces and the pictures of the offline page. The
 * page asks for them beside the scripts and they are small, so they are normally in before the
 * app runs: this only bounds the wait for one that is stuck.
 */
const TEXT_FONT_WAIT_MS = 1000;

/**
 * What the first draw waits for. The icon font always: the tab bar and the headers are
 * unreadable without it, and it is small and comes with the app. The text faces and the
 * offline page's pictures (which must be in hand before the connection can drop) at most
 * `TEXT_FONT_WAIT_MS`: then text draws in the fallback faces, and the text faces take over
 * whenever they arrive. Nothing here fails the start: a font that cannot load falls back too.
 */
function loadAssets(): Promise<unknown> {
  const capped = Promise.race([
    Promise.all([loadTextFaces(textFaces), preloadPictures(mastheadPictures)]),
    new Promise((resolve) => setTimeout(resolve, TEXT_FONT_WAIT_MS)),
  ]);
  return Promise.all([loadAsync(iconFont), capped]).catch(() => undefined);
}

type StartState =
  { state: 'starting' } | { state: 'ready'; rootStore: RootStoreInstance } | { state: 'failed' };

/** The root component: nothing while the app starts, then the shell, or a page saying it failed. */
export function App() {
  const [start, setStart] = useState<StartState>({ state: 'starting' });
  const look = useLook();
  const [update, setUpdate] = useState<{ activate: () => void } | null>(null);

  // What is typed is in the stored snapshot already, and written as the page goes.
  useEffect(() => onUpdateWaiting((activate) => setUpdate({ activate })), []);

  useEffect(() => {
    Promise.all([sharedRootStore(), loadAssets()])
      .then(([rootStore]) => {
        rootStore.alertStore.startChecks();
        setStart({ state: 'ready', rootStore });
      })
      .catch(() => setStart({ state: 'failed' }));
  }, []);

  if (start.state === 'starting') return null;
  if (start.state === 'failed') {
    return (
      <Page center>
        <Container pad center>
          <Text trans="common.start-failed" style={$failedText} />
        </Container>
        <SplashGoes />
      </Page>
    );
  }
  return (
    <RootStoreProvider value={start.rootStore}>
      <SafeAreaProvider>
        <ThemeProvider look={look}>
          <StatusBar style={look.scheme.startsWith('dark') ? 'light' : 'dark'} />
          <HeaderButtonsProvider stackType="js">
            <>
              {update ? <UpdateNotice onReload={update.activate} /> : null}
              <RootNavigator />
            </>
          </HeaderButtonsProvider>
          <DialogHost />
          <SplashGoes />
        </ThemeProvider>
      </SafeAreaProvider>
    </RootStoreProvider>
  );
}

const lookOf = ({ dark, contrast, reduceMotion }: ReturnType<typeof currentAppearance>): Look => ({
  scheme: FIXED_SCHEME ?? schemeOf({ dark, contrast }),
  reduceMotion,
});

/** The look that the platform's settings ask for, followed while the app runs. */
function useLook(): Look {
  const [look, setLook] = useState(() => lookOf(currentAppearance()));
  useEffect(() => onAppearance((appearance) => setLook(lookOf(appearance))), []);
  return look;
}

/**
 * Takes the splash away once what stands beside it has drawn: the safe area draws its content
 * only after it has measured the window, so the app's own first draw would be too early. Then
 * registers the service worker, which waits for the page to fall idle.
 */
function SplashGoes() {
  useEffect(() => {
    hideSplash();
    return registerServiceWorker();
  }, []);
  return null;
}

const $failedText: TextStyle = { textAlign: 'center' };
