/*
 * Tests which of three views CatchAllBoundary draws: the offline page, the error page or the tabs,
 * with a notice above the tabs while changes are unsaved. Each test builds a real root store
 * through drawGuard, changes it through its actions or a press, and reads the outcome from the
 * screen. The tabs are replaced by a plain label, so no navigator has to be set up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootStoreModel, RootStoreProvider } from '../models';
import { CatchAllBoundary } from './catch-all-boundary';

jest.mock('./app-navigator', () => ({
  AppNavigator: () => {
    // Jest hoists this mock above the imports, so its factory fetches Text itself.
    const { Text: Label } = jest.requireActual('react-native');
    return <Label>the tabs</Label>;
  },
}));

const OFFLINE =
  'Oops! For this we need an internet connection. Please check your connection and then try again.';

/**
 * Without initial metrics SafeAreaProvider draws no children until the native side has measured,
 * which does not happen under Jest.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** Draws the guard over a root store that is connected or not and holds the given failures. */
function drawGuard(isConnected: boolean, failures: unknown[]) {
  const root = RootStoreModel.create({});
  root.applyReachability({ type: isConnected ? 'wifi' : 'none', isConnected });
  // Recorded after the connection is set, because applying a connected state can clear an error,
  // as the reconnect test shows.
  failures.forEach((failure) => root.error.handle(failure));
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <RootStoreProvider value={root}>
        <CatchAllBoundary />
      </RootStoreProvider>
    </SafeAreaProvider>,
  );
  return root;
}

describe('CatchAllBoundary', () => {
  // The second case holds an error as well: being offline is checked first, so the error page with
  // its "Ok" must not appear.
  it.each([
    ['offline without an error', false, []],
    ['offline with an error', false, [new Error('timeout')]],
  ])('shows the offline page, without a button, when %s', (_case, isConnected, failures) => {
    drawGuard(isConnected, failures);
    expect(screen.getByText(OFFLINE)).toBeTruthy();
    expect(screen.queryByText('the tabs')).toBeNull();
    expect(screen.queryByText('Ok')).toBeNull();
  });

  it('shows the tabs when connected without an error', () => {
    drawGuard(true, []);
    expect(screen.getByText('the tabs')).toBeTruthy();
  });

  it('shows a recorded error until "Ok" dismisses it', () => {
    const root = drawGuard(true, [new Error('timeout')]);
    expect(screen.getByText('The action was not successful.')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(root.error.fail).toBe(false);
    expect(screen.getByText('the tabs')).toBeTruthy();
  });

  it('comes back to the tabs, the error cleared, when the connection returns', () => {
    const root = drawGuard(false, [new Error('timeout')]);
    // The boundary hands dismiss only to the error page's button, which is not drawn offline, so
    // the error is cleared here without a press.
    act(() => root.applyReachability({ type: 'wifi', isConnected: true }));
    expect(screen.getByText('the tabs')).toBeTruthy();
    expect(root.error.fail).toBe(false);
  });

  it('says above the tabs that changes are not kept while storage refuses them', () => {
    const root = drawGuard(true, []);
    const UNSAVED = /^Your changes cannot be kept on this device/;
    expect(screen.queryByRole('status')).toBeNull();
    act(() => root.setUnsaved(true));
    expect(screen.getByRole('status', { name: UNSAVED })).toBeTruthy();
    expect(screen.getByText('the tabs')).toBeTruthy();
    act(() => root.setUnsaved(false));
    expect(screen.queryByRole('status')).toBeNull();
  });
});
