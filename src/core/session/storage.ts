import { secureStore } from '../platform/secure-store';
import type { KeyValueStore } from '../platform/secure-store';

export const TOKEN_KEY = 'orvanta.token';
export const DEVICE_KEY = 'orvanta.device';

/** The only door to the secure store: screens never touch it. */
export const storage: KeyValueStore = {
  get: (key) => secureStore.get(key),
  set: (key, value) => secureStore.set(key, value),
  remove: (key) => secureStore.remove(key),
};
