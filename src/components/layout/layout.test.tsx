/*
 * Checks the styles that `Container` and `ScrollPage` end up with for their layout switches. Each
 * test renders the component, finds the box by its `testID` and compares its flattened style as a
 * whole, so an extra property fails too.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '../../theme';
import { contentColumn } from './Column';
import { Container, type ContainerProps } from './Container';
import { ScrollPage } from './ScrollPage';

const { spacing } = theme;

describe('Container', () => {
  const margin = { marginHorizontal: spacing[4], marginVertical: spacing[4] };
  const dense = { marginHorizontal: spacing[4], marginVertical: 0 };
  const pad = { paddingHorizontal: spacing[7] };
  const center = { alignItems: 'center' };

  it.each<[ContainerProps, object]>([
    [{}, margin],
    [{ dense: true }, dense],
    [{ pad: true }, { ...margin, ...pad }],
    [{ center: true }, { ...margin, ...center }],
    [
      { dense: true, pad: true },
      { ...dense, ...pad },
    ],
    [
      { dense: true, pad: true, center: true },
      { ...dense, ...pad, ...center },
    ],
    [
      { dense: true, style: { marginVertical: 2 } },
      { ...dense, marginVertical: 2 },
    ],
  ])('with %j', (props, expected) => {
    render(<Container testID="box" {...props} />);
    // Flattening drops the `false` entries of switches left off and lets later styles win: `dense`
    // sets `marginVertical` to 0, then the caller's 2 replaces it.
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toEqual(expected);
  });
});

describe('ScrollPage', () => {
  it('hands all inputs to the page inside, which stands in the content column', () => {
    render(<ScrollPage testID="page" center />);
    // Finding `flex: 1` here shows that `testID` landed on the inner page, not on the scroll view.
    expect(StyleSheet.flatten(screen.getByTestId('page').props.style)).toEqual({
      flex: 1,
      ...contentColumn,
      justifyContent: 'center',
    });
  });

  it('takes the whole width where the page is wide', () => {
    render(<ScrollPage testID="page" wide />);
    expect(StyleSheet.flatten(screen.getByTestId('page').props.style)).toEqual({ flex: 1 });
  });
});
