/*
 * Passes each call straight to expo-secure-store and declares the store shape that the
 * session-storage version for browsers implements too.
 */
import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';

export type KeyValueStore = {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
};

/** The platform's encrypted key-value store (Android Keystore backed). */
export const secureStore: KeyValueStore = {
  get: (key) => getItemAsync(key),
  set: (key, value) => setItemAsync(key, value),
  remove: (key) => deleteItemAsync(key),
};
