import AsyncStorage from '@react-native-async-storage/async-storage';

import { MAX_VALUE_BYTES, load, save } from './values';

describe('storage', () => {
  beforeEach(() => AsyncStorage.clear());

  // Stored as JSON, a text gains its two quotes. "ü" is one unit of a JavaScript text but two
  // bytes of UTF-8, which is what the phone's row holds.
  it.each([
    ['a text of exactly the limit', true, 'x'.repeat(MAX_VALUE_BYTES - 2)],
    ['a text one byte longer', false, 'x'.repeat(MAX_VALUE_BYTES - 1)],
    ['a text of fewer units than the limit but more bytes', false, 'ü'.repeat(MAX_VALUE_BYTES / 2)],
  ])('given %s, stores it: %s', async (_case, kept, value) => {
    await save('key', 'before');
    const saving = save('key', value);
    if (kept) await saving;
    else await expect(saving).rejects.toThrow('more than storage reads back');
    expect(await load('key')).toBe(kept ? value : 'before');
  });
});
