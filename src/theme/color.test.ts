import type { ColorSchemeName } from 'react-native';

import { type SchemeName, schemes } from './schemes';

/**
 * Android's file of the colour roles, loaded anew with the phone in `phone`'s look: the tests run
 * as iOS, whose twin picks each colour as it draws.
 */
function androidColor(phone: ColorSchemeName): typeof import('./color') {
  let loaded: typeof import('./color') | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { Appearance } = require('react-native');
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(phone);
    loaded = require('./color.ts');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded!;
}

describe("Android's colour roles", () => {
  it.each<[ColorSchemeName, SchemeName]>([
    ['dark', 'dark'],
    ['light', 'light'],
    ['unspecified', 'light'],
  ])('take the look of the start where the phone is %s', (phone, scheme) => {
    const { color, FIXED_SCHEME } = androidColor(phone);
    expect(FIXED_SCHEME).toBe(scheme);
    expect(color.background).toBe(schemes[scheme].background);
    expect(color.text).toBe(schemes[scheme].text);
  });
});
