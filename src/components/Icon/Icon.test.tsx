/*
 * Draws icons and reads the resulting element to see which glyph, colour and box size the inputs
 * led to. Most cases go through renderIcon, then check the element's text, a prop or its flattened
 * style. The case on hiding renders by itself, because it needs queries that respect hiding.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '../../theme';
import { Icon, type IconProps } from './Icon';

const { color } = theme;

/** The drawn glyph element of an Icon (hidden from assistive technology, but drawn). */
function renderIcon(props: IconProps) {
  render(<Icon testID="icon" {...props} />);
  // Icon sets aria-hidden, and the queries pass over hidden elements unless this option is given,
  // so the lookup would throw without it.
  return screen.getByTestId('icon', { includeHiddenElements: true });
}

describe('Icon', () => {
  // Where a row gives two sources, their glyphs differ, so the expected code shows which one won:
  // 'map' is 0xe801, so 0xe805 can only come from `code`.
  it.each<[string, IconProps, number]>([
    ['code over name', { name: 'map', code: '0xe805' }, 0xe805],
    ['name when code is empty', { name: 'map', code: '' }, 0xe801],
    ['name', { name: 'more' }, 0xe80f],
    ['content as the name', { children: 'sort' }, 0xe80d],
    ['name over content', { name: 'fire', children: 'sort' }, 0xe80e],
  ])('draws by %s', (_, props, code) => {
    expect(renderIcon(props)).toHaveTextContent(String.fromCharCode(code));
  });

  it('raises the error for a name that the glyph table lacks', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderIcon({ name: 'share' as IconProps['name'] })).toThrow(
      'Icon share is not available.',
    );
  });

  it('is hidden from assistive technology unless told otherwise', () => {
    render(<Icon testID="hidden" name="map" />);
    render(<Icon testID="named" name="map" aria-hidden={false} aria-label="Map" />);
    expect(screen.queryByTestId('hidden')).toBeNull();
    expect(screen.getByLabelText('Map')).toBeOnTheScreen();
  });

  it('turns font scaling off', () => {
    // Passes true on purpose: Icon sets its own false after spreading the caller's props.
    expect(renderIcon({ name: 'map', allowFontScaling: true })).toHaveProp(
      'allowFontScaling',
      false,
    );
  });

  // The diameter is size plus twice the spacing: 24 + 2 * 8 = 40, and with the defaults 15 + 2 * 5
  // = 25.
  it.each<[IconProps, number]>([
    [{ size: 24, spacing: 8 }, 40],
    [{}, 25],
  ])('as a badge with %j is a circle %d wide', (props, diameter) => {
    const style = StyleSheet.flatten(
      renderIcon({ name: 'map', preset: 'badge', ...props }).props.style,
    );
    expect(style).toMatchObject({
      width: diameter,
      height: diameter,
      borderRadius: diameter / 2,
      overflow: 'hidden',
    });
  });

  // The titlebar and secondary presets keep their own colour whatever the caller passes; the
  // default and badge presets take the caller's.
  it.each<[IconProps, string]>([
    [{}, color.text],
    [{ color: color.primary }, color.primary],
    [{ preset: 'titlebar', color: color.primary }, color.headerIcon],
    [{ preset: 'secondary', color: color.primary }, color.dim],
    [{ preset: 'badge' }, color.onFill],
    [{ preset: 'badge', color: color.primary }, color.primary],
  ])('with %j draws in %s', (props, expected) => {
    const style = StyleSheet.flatten(renderIcon({ name: 'map', ...props }).props.style);
    expect(style.color).toBe(expected);
  });
});
