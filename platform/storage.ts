import AsyncStorage from '@react-native-async-storage/async-storage';

/** The text stored under `key`, or null when nothing is. Rejects when storage cannot be read. */
export function readStoredText(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

/** Stores `text` under `key`. Rejects when storage refuses the write. */
export function writeStoredText(key: string, text: string): Promise<void> {
  return AsyncStorage.setItem(key, text);
}

/** Clears every key of the app's persistent key-value storage. */
export function clearAllStorage(): Promise<void> {
  return AsyncStorage.clear();
}
