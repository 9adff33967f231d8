import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { theme } from '../../theme';
import { HTML } from './HTML';

/** The flattened style of the picture that `HTML` shows for a picture of the given size. */
async function pictureStyle(width: number, height: number) {
  jest.spyOn(Image, 'getSize').mockImplementation((uri, success) => success?.(width, height));
  render(<HTML html='<img src="https://example.com/a.png">' />);
  return StyleSheet.flatten((await screen.findByTestId('image-success')).props.style);
}

describe('HTML', () => {
  const limit = Dimensions.get('window').width - 2 * theme.spacing[4];

  it.each([
    [limit * 2, limit * 1, limit, limit / 2],
    [100, 50, 100, 50],
  ])('shows a %d by %d picture at %d by %d', async (width, height, shownWidth, shownHeight) => {
    expect(await pictureStyle(width, height)).toMatchObject({
      width: shownWidth,
      height: shownHeight,
    });
  });

  it('sets paragraphs flush at the top, 14 apart', () => {
    render(<HTML html="<p>one</p><p>two</p>" />);
    for (const paragraph of screen.getAllByTestId('p')) {
      expect(StyleSheet.flatten(paragraph.props.style)).toMatchObject({
        marginTop: 0,
        marginBottom: 14,
      });
    }
  });

  it('calls onLinkPress with the link target', () => {
    const onLinkPress = jest.fn();
    render(
      <HTML html='<p><a href="https://example.com/b">more</a></p>' onLinkPress={onLinkPress} />,
    );
    const event = { nativeEvent: {} };
    fireEvent.press(screen.getByText('more'), event);
    expect(onLinkPress).toHaveBeenCalledWith(event, 'https://example.com/b');
  });
});
