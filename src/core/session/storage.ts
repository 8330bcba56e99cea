import { secureStore } from '../platform/secure-store';
import type { KeyValueStore } from '../platform/secure-store';

export const TOKEN_KEY = 'orvanta.token';
export const DEVICE_KEY = 'orvanta.device';
/** "on" while the app asks for the phone's owner before showing anything; kept with the token. */
export const LOCK_KEY = 'orvanta.lock';

/**
 * The only door to the secure store: screens never touch it. Every operation fails as a rejected
 * promise, also when the platform's store throws at once.
 */
export const storage: KeyValueStore = {
  get: async (key) => secureStore.get(key),
  set: async (key, value) => secureStore.set(key, value),
  remove: async (key) => secureStore.remove(key),
};
