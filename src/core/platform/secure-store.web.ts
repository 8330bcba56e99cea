import type { KeyValueStore } from './secure-store';

/** Browsers have no secure store; the tab's session storage ends with the tab. */
export const secureStore: KeyValueStore = {
  get: async (key) => window.sessionStorage.getItem(key),
  set: async (key, value) => window.sessionStorage.setItem(key, value),
  remove: async (key) => window.sessionStorage.removeItem(key),
};
