import type { AppLockAdapter } from './app-lock.types';

/** A browser tab cannot prove the phone's owner: the lock is not offered. */
export const appLock: AppLockAdapter = {
  support: async () => 'unavailable',
  check: async () => 'failed',
  shield() {},
};
