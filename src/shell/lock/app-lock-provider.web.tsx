import type { ReactNode } from 'react';

import type { AppLockControls } from './app-lock-provider';

// A browser cannot ask for the phone's owner, so the lock is never on (the More menus show no
// "App lock" row) and nothing covers the app: the sign-in page loads none of the lock.
const NEVER_ON: AppLockControls = { isOn: false, change: async () => 'failed' };

export function AppLockProvider({ children }: { children: ReactNode }) {
  return children;
}

export function useAppLock(): AppLockControls {
  return NEVER_ON;
}
