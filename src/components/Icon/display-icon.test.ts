/*
 * Checks the two ways to a glyph character: parsing a hexadecimal text, which never throws, and
 * looking up a name, which throws when the table lacks it.
 */
import { displayIconFromHex, displayIconFromSet } from './display-icon';

describe('displayIconFromHex', () => {
  // Reading stops at the first character that is no hex digit, and only the last four digits
  // count, so `1e80a` gives 0xe80a. `more` starts with no hex digit and gives 0.
  it.each([
    ['0xe80a', 0xe80a],
    ['e80a', 0xe80a],
    ['  0xe80a', 0xe80a],
    ['0XE80A', 0xe80a],
    ['e80azz', 0xe80a],
    ['1e80a', 0xe80a],
    ['more', 0],
    ['', 0],
    ['zzz', 0],
    ['0x', 0],
  ])('%j gives the character %d', (hex, code) => {
    expect(displayIconFromHex(hex)).toBe(String.fromCharCode(code));
  });
});

describe('displayIconFromSet', () => {
  it.each([
    ['caret-up', 0xe800],
    ['water-tap', 0xe80a],
    ['more', 0xe80f],
    ['share-ios', 0xe814],
  ])('%s gives the character %d', (name, code) => {
    expect(displayIconFromSet(name)).toBe(String.fromCharCode(code));
  });

  // `constructor` is inherited by every plain object, so it is refused only because the lookup
  // asks for the table's own keys.
  it.each([
    ['share', 'Icon share is not available.'],
    ['zzz', 'Icon zzz is not available.'],
    ['', 'Icon  is not available.'],
    ['0xe80a', 'Icon 0xe80a is not available.'],
    ['constructor', 'Icon constructor is not available.'],
  ])('%j raises an error', (name, message) => {
    expect(() => displayIconFromSet(name)).toThrow(new Error(message));
  });
});
