/*
 * Renders the boundary around a child that throws and around one that does not, and checks what
 * shows and how often `onError` is called.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';

function Failing(): never {
  throw new Error('cannot draw');
}

describe('ErrorBoundary', () => {
  // React also logs an error that a boundary catches, so the console is silenced for each test and
  // given back afterwards.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('reports a child that fails to draw, once, and shows the fallback instead', () => {
    const onError = jest.fn();
    render(
      <ErrorBoundary onError={onError} fallback={<Text>fallback</Text>}>
        <Text>sibling</Text>
        <Failing />
      </ErrorBoundary>,
    );
    expect(screen.getByText('fallback')).toBeTruthy();
    // The sibling draws without trouble, yet it goes too: the fallback replaces all the children,
    // not just the one that threw.
    expect(screen.queryByText('sibling')).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0]).toMatchObject({ message: 'cannot draw' });
  });

  it('draws children that do not fail', () => {
    const onError = jest.fn();
    render(
      <ErrorBoundary onError={onError}>
        <Text>fine</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('fine')).toBeTruthy();
    expect(onError).not.toHaveBeenCalled();
  });
});
