import AsyncStorage from '@react-native-async-storage/async-storage';

/** The value last saved under `key`, or null when there is none. */
export async function load(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

/** Stores `value` under `key`, replacing what was there. */
export async function save(key: string, value: unknown): Promise<void> {
  await AsyncStorage.setItem(key, JSON.stringify(value));
}
