/*
 * Draws HTML bodies through the real renderer and checks both what shows and what is refused. The
 * first group covers picture sizes, paragraph margins and the address that a pressed link hands
 * on. The second reads nesting depths directly from `nestingDepth`, then renders bodies on both
 * sides of the limits, where a refused one must leave an empty tree and a single `onError` call.
 * Only the picture size lookup is mocked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { COLUMN_MAX_WIDTH, theme } from '../../theme';
import { HTML } from './HTML';
import { nestingDepth } from './html-limits';

/** The flattened style of the picture that `HTML` shows for a picture of the given size. */
async function pictureStyle(width: number, height: number) {
  // Answers the size request at once with the given size, so the test needs no network and the
  // size alone decides the layout.
  jest.spyOn(Image, 'getSize').mockImplementation((uri, success) => success?.(width, height));
  render(<HTML html='<img src="https://example.com/a.png">' onError={jest.fn()} />);
  // The lookup must wait: the element with this test id appears only after the renderer has the
  // picture's size.
  return StyleSheet.flatten((await screen.findByTestId('image-success')).props.style);
}

describe('HTML', () => {
  // A Container's content in the content column, however wide the window.
  const limit = Math.min(Dimensions.get('window').width, COLUMN_MAX_WIDTH) - 2 * theme.spacing[4];

  // A picture twice as wide as the limit is halved on both sides, so `limit * 2` by `limit`
  // becomes `limit` by `limit / 2`. One of 100 by 50 already fits and must not be stretched to the
  // column.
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
    render(<HTML html="<p>one</p><p>two</p>" onError={jest.fn()} />);
    for (const paragraph of screen.getAllByTestId('p')) {
      expect(StyleSheet.flatten(paragraph.props.style)).toMatchObject({
        marginTop: 0,
        marginBottom: 14,
      });
    }
  });

  // The relative address and the bare mark are the telling cases: they pass only while `HTML`
  // reads `attributes.href` and not the address that the renderer resolved.
  it.each(['https://example.com/b', '/pages/b.html', '#top'])(
    'calls onLinkPress with the link target %j as the body writes it',
    (href) => {
      const onLinkPress = jest.fn();
      render(
        <HTML
          html={`<p><a href="${href}">more</a></p>`}
          onLinkPress={onLinkPress}
          onError={jest.fn()}
        />,
      );
      const event = { nativeEvent: {} };
      fireEvent.press(screen.getByText('more'), event);
      expect(onLinkPress).toHaveBeenCalledWith(event, href);
    },
  );
});

describe('what HTML refuses to draw', () => {
  // Wraps the word "deep" in `depth` pairs of tags: `nested(2)` gives
  // `<div><div>deep</div></div>`.
  const nested = (depth: number, tag = 'div') =>
    `${`<${tag}>`.repeat(depth)}deep${`</${tag}>`.repeat(depth)}`;

  // In the list case only the two `ul` tags count, as `li` is skipped whether closed or not. In
  // the third case `img` is void and `hr` and `span` close themselves, which leaves the `div`, so
  // 1.
  it.each([
    ['flat paragraphs', '<p>a</p><p>b<br>c</p>', 0],
    ['a list in a list, items left open', '<ul><li>a<ul><li>b</ul></ul>', 2],
    ['void and self-closed elements', '<div><img src="x"><hr/><span/></div>', 1],
    ['1,500 nested elements', nested(1500, 'b'), 1500],
  ])('reads the nesting of %s', (_case, html, depth) => {
    expect(nestingDepth(html)).toBe(depth);
  });

  // One body breaks the depth limit and the other the length limit. The report comes from an
  // effect that depends on the refusal text and `onError`, so one render gives one call.
  it.each([
    ['a body nested 1,500 deep', nested(1500)],
    ['a body of a million characters', `<p>${'x'.repeat(1_000_000)}</p>`],
  ])('shows nothing of %s and reports it', (_case, html) => {
    const onError = jest.fn();
    render(<HTML html={html} onError={onError} />);
    expect(screen.toJSON()).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  // Deeper bodies overflow the renderer's stack in the browser and blank the article screen;
  // the figures are written out so that a raised limit fails here.
  const paragraphOf = (length: number) => `<p>${'x'.repeat(length - '<p></p>'.length)}</p>`;
  // Both limits are inclusive, so each pair sits on either side of one. `paragraphOf` counts its 7
  // characters of tags: 200,000 in all means 199,993 of text, and one more is refused.
  it.each([
    ['nested 100 deep', true, nested(100)],
    ['nested 101 deep', false, nested(101)],
    ['of 200,000 characters', true, paragraphOf(200_000)],
    ['of 200,001 characters', false, paragraphOf(200_001)],
  ])('at its limits, draws a body %s: %s', (_case, drawn, html) => {
    const onError = jest.fn();
    render(<HTML html={html} onError={onError} />);
    expect(screen.toJSON() !== null).toBe(drawn);
    expect(onError).toHaveBeenCalledTimes(drawn ? 0 : 1);
  });

  // Guards against a limit set too low for real content: 20 levels must still draw, without a
  // report.
  it('draws a body nested as deep as articles are', () => {
    const onError = jest.fn();
    render(<HTML html={nested(20)} onError={onError} />);
    expect(screen.getByText('deep')).toBeTruthy();
    expect(onError).not.toHaveBeenCalled();
  });
});
