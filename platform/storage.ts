import AsyncStorage from '@react-native-async-storage/async-storage';

/** Clears every key of the app's persistent key-value storage. */
export function clearAllStorage(): Promise<void> {
  return AsyncStorage.clear();
}
