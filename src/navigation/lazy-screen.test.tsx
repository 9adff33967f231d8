/*
 * Checks lazyScreen by drawing its screens inside an ErrorBoundary, with mock loaders in place of
 * real chunks, and counting how often the loader runs. Each test makes its own lazy screen,
 * because the loaded code is kept in lazyScreen's closure and would carry over. A second suite
 * compares the export names of the phone's and the browser's screen modules.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from '../components';
import { lazyScreen } from './lazy-screen';

/** A screen's code as a chunk brings it. */
function Loaded({ name }: { name: string }) {
  return <Text>{`screen ${name}`}</Text>;
}

/** Draws the lazy screen in a boundary, as every stack's screen layout does, once it has loaded. */
async function draw(Screen: ReturnType<typeof lazyScreen<{ name: string }>>, onError = jest.fn()) {
  await renderAsync(
    <ErrorBoundary onError={onError}>
      <Screen name="list" />
    </ErrorBoundary>,
  );
  return onError;
}

describe('lazyScreen', () => {
  // React logs errors that a boundary catches; the mock keeps them out of the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('loads the code once, however often the screen is opened', async () => {
    const load = jest.fn(async () => Loaded);
    const Screen = lazyScreen(load);
    await draw(Screen);
    expect(screen.getByText('screen list')).toBeTruthy();
    // The second draw must mount a new screen: its state starts from the component already loaded,
    // so its effect returns before calling load.
    await screen.unmountAsync();
    await draw(Screen);
    expect(screen.getByText('screen list')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed load to the boundary as a connection problem, and loads again when next opened', async () => {
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('Loading module /apartment.js failed.'))
      .mockResolvedValue(Loaded);
    const Screen = lazyScreen(load);
    const onError = await draw(Screen);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0]).toMatchObject({ messageTrans: 'errors.network' });
    // React draws a failed tree once more before it gives up: that is no new attempt.
    expect(load).toHaveBeenCalledTimes(1);

    // The failure is held in the mounted screen's state, so it takes a new mount to try again. The
    // rejection has cleared the pending promise, which lets load run a second time.
    await screen.unmountAsync();
    await draw(Screen);
    expect(screen.getByText('screen list')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('the screens of the tabs', () => {
  it('are the same on the phone and in the browser', () => {
    // Sorted, so that the names count and not the order of the exports.
    const namesOf = (file: string) => Object.keys(jest.requireActual(file)).sort();
    expect(namesOf('./screens.web')).toEqual(namesOf('./screens'));
  });
});
