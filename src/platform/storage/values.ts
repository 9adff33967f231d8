import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The longest value `save` writes, in bytes of UTF-8. Android reads a row back only when it fits
 * its cursor window of 2 MB: a longer value would be written, then fail to load at the next
 * start and take everything stored under its key with it.
 */
export const MAX_VALUE_BYTES = 1.5 * 1024 * 1024;

/** The value last saved under `key`, or null when there is none. */
export async function load(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

/**
 * Stores `value` under `key`, replacing what was there. A value longer than `MAX_VALUE_BYTES`
 * is refused, and what was stored stays.
 */
export async function save(key: string, value: unknown): Promise<void> {
  const text = JSON.stringify(value);
  // A UTF-16 unit is at most three bytes of UTF-8: most texts need no count.
  if (text.length * 3 > MAX_VALUE_BYTES) {
    const bytes = new TextEncoder().encode(text).length;
    if (bytes > MAX_VALUE_BYTES) {
      throw new Error(`The value for "${key}" has ${bytes} bytes, more than storage reads back`);
    }
  }
  await AsyncStorage.setItem(key, text);
}
