import { loadAsync } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import type { TextStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { HeaderButtonsProvider } from 'react-navigation-header-buttons/HeaderButtonsProvider';

import { Container, Page, Text } from './components';
import { type RootStoreInstance, RootStoreProvider, setupRootStore } from './models';
import { RootNavigator } from './navigation/root-navigator';
import { DialogHost } from './platform/dialog';
import { hideSplash, keepSplash } from './platform/splash';
import { ThemeProvider, fontAssets } from './theme';

keepSplash();

type StartState =
  { state: 'starting' } | { state: 'ready'; rootStore: RootStoreInstance } | { state: 'failed' };

/** The root component: nothing while the app starts, then the shell, or a page saying it failed. */
export function App() {
  const [start, setStart] = useState<StartState>({ state: 'starting' });

  useEffect(() => {
    // Text falls back to the system faces where a font cannot be loaded.
    const fonts = loadAsync(fontAssets).catch(() => undefined);
    Promise.all([setupRootStore(), fonts])
      .then(([rootStore]) => setStart({ state: 'ready', rootStore }))
      .catch(() => setStart({ state: 'failed' }))
      .finally(hideSplash);
  }, []);

  if (start.state === 'starting') return null;
  if (start.state === 'failed') {
    return (
      <Page center>
        <Container pad center>
          <Text trans="common.start-failed" style={$failedText} />
        </Container>
      </Page>
    );
  }
  return (
    <RootStoreProvider value={start.rootStore}>
      <SafeAreaProvider>
        <ThemeProvider>
          <StatusBar style="dark" />
          <HeaderButtonsProvider stackType="js">
            <RootNavigator />
          </HeaderButtonsProvider>
          <DialogHost />
        </ThemeProvider>
      </SafeAreaProvider>
    </RootStoreProvider>
  );
}

const $failedText: TextStyle = { textAlign: 'center' };
