/*
 * Checks that decimal writes numbers without an exponent, and non-finite ones as null.
 */
import { decimal } from './literal';

describe('the literal writer', () => {
  // For 5e-324 the point falls at 1 - 324 = -323, hence 323 zeros before the 5.
  it.each([
    [0.0000001, '0.0000001'],
    [-0.000001234, '-0.000001234'],
    [5e-324, `0.${'0'.repeat(323)}5`],
    [1e21, '1000000000000000000000'],
    [-1.2345e25, '-12345000000000000000000000'],
    [0.1 + 0.2, '0.30000000000000004'],
    [51.73121234567891, '51.73121234567891'],
    [1766484000123, '1766484000123'],
    [-0, '0'],
    [NaN, 'null'],
    [Infinity, 'null'],
  ])('writes %p in plain decimal notation as %s', (value, text) => {
    expect(decimal(value)).toBe(text);
  });
});
