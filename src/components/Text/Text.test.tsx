/*
 * Renders the component and checks which of the translation, the ready text and the nested content
 * reaches the screen, then which colours a badge ends up with. Table rows are spread as props, so
 * a row stands for one caller's input.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { type TxKeyPath, i18n } from '../../i18n';
import { theme } from '../../theme';
import { Text, type TextProps } from './Text';

// The empty entry makes the lookup give '', which `||` in shownText passes over for the ready
// text, and `??` then for the content.
i18n.store({ en: { test: { empty: '', count: { one: 'one item', other: '%{count} items' } } } });
const emptyKey = 'test.empty' as TxKeyPath;
const countKey = 'test.count' as TxKeyPath;

describe('Text', () => {
  it.each<[string, TextProps, string]>([
    ['the translation over the text', { trans: 'menu.start', text: 'ready' }, 'Start'],
    [
      'the translation with its options',
      { trans: countKey, transOptions: { count: 3 } },
      '3 items',
    ],
    ['the text where the translation is empty', { trans: emptyKey, text: 'ready' }, 'ready'],
    ['the content where translation and text are empty', { trans: emptyKey, text: '' }, 'content'],
    ['the text over the content', { text: 'ready' }, 'ready'],
    ['a number as the text', { text: 7 }, '7'],
    ['the content for the text 0', { text: 0 }, 'content'],
    ['the content without key or text', {}, 'content'],
  ])('shows %s', (_, props, shown) => {
    render(<Text {...props}>content</Text>);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it.each<[TextProps, object]>([
    [{}, { backgroundColor: theme.color.primary, color: theme.color.onFill }],
    [
      { background: 'green', color: 'black' },
      { backgroundColor: 'green', color: 'black' },
    ],
  ])('as a badge with %j takes its colours', (props, colours) => {
    render(<Text preset="badge" text="3" {...props} />);
    // The style may be nested arrays, so it is flattened first; toMatchObject leaves the badge's
    // other styles, such as padding, unchecked.
    expect(StyleSheet.flatten(screen.getByText('3').props.style)).toMatchObject(colours);
  });
});
