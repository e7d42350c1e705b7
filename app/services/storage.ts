import AsyncStorage from '@react-native-async-storage/async-storage';

/** Reads the text stored under `key`; null when nothing is stored. Rejects when the read fails. */
export function readText(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

/** Stores `value` under `key`. Rejects when the write fails. */
export function writeText(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}
