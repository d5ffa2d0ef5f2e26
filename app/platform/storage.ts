import { Storage } from 'expo-sqlite/kv-store';

// SQLite rather than AsyncStorage, which on Android can't read back a value over 2 MB.
export const storage = {
  read: (key: string): Promise<string | null> => Storage.getItemAsync(key),
  write: (key: string, text: string): Promise<void> => Storage.setItemAsync(key, text),
};
