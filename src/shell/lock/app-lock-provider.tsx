import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { appLock } from '@/core/platform/app-lock';
import type { CheckOutcome } from '@/core/platform/app-lock.types';
import { lockChoice, useSessionState } from '@/core/session';

import { LockScreen } from './lock-screen';
import type { LockOutcome } from './lock-texts';

/** How long the app may be out of sight before it asks for the owner again. */
export const LOCK_AFTER_MS = 60_000;

/**
 * What hides the app: nothing; a blank page while the stored choice is read at start or while
 * the app is out of sight; the lock screen until a check passes.
 */
type Cover = 'none' | 'reading' | 'away' | 'locked';

export type AppLockControls = {
  isOn: boolean;
  /** Turns the lock on or off after one passed check. */
  change(on: boolean): Promise<LockOutcome>;
};

const AppLockContext = createContext<AppLockControls | null>(null);
// eslint-disable-next-line no-restricted-syntax -- the context's name in the developer tools
AppLockContext.displayName = 'AppLock';

/** Covers the app after the session check at start, and after a long absence, until a check passes. */
export function AppLockProvider({ children }: { children: ReactNode }) {
  const { status } = useSessionState();
  const [isOn, setIsOn] = useState(false);
  const [cover, setCover] = useState<Cover>('reading');
  const [isChecking, setIsChecking] = useState(false);
  const [outcome, setOutcome] = useState<CheckOutcome | null>(null);
  const checking = useRef(false);
  // When the app went out of sight; the time is read on the way out and back, never polled.
  const leftAt = useRef<number | null>(null);

  const check = useCallback(async (): Promise<CheckOutcome> => {
    if (checking.current) return 'cancelled';
    checking.current = true;
    setIsChecking(true);
    try {
      return await appLock.check();
    } finally {
      checking.current = false;
      setIsChecking(false);
    }
  }, []);

  const unlock = useCallback(async () => {
    setOutcome(null);
    const result = await check();
    if (result === 'passed') setCover('none');
    else setOutcome(result);
  }, [check]);

  const lock = useCallback(() => {
    setCover('locked');
    void unlock();
  }, [unlock]);

  // An ended session takes its lock with it.
  const [seenStatus, setSeenStatus] = useState(status);
  if (status !== seenStatus) {
    setSeenStatus(status);
    if (status === 'signedOut') {
      setIsOn(false);
      setCover('none');
    }
  }

  useEffect(() => {
    // Only a session resumed at start reads the choice: a fresh sign-in starts with the lock off.
    if (status !== 'signedIn' || cover !== 'reading') return;
    let isLive = true;
    lockChoice
      .isOn()
      // A store that cannot be read keeps the app covered rather than open.
      .catch(() => true)
      .then((on) => {
        if (!isLive) return;
        setIsOn(on);
        if (on) lock();
        else setCover('none');
      });
    return () => {
      isLive = false;
    };
  }, [status, cover, lock]);

  useEffect(() => {
    if (!isOn) return;
    appLock.shield(true);
    const subscription = AppState.addEventListener('change', (next) => {
      // The system's check can send the app to the background itself.
      if (checking.current) return;
      if (next !== 'active') {
        leftAt.current ??= Date.now();
        setCover((current) => (current === 'none' ? 'away' : current));
        return;
      }
      const since = leftAt.current;
      leftAt.current = null;
      if (since === null) return;
      if (Date.now() - since > LOCK_AFTER_MS) lock();
      else setCover((current) => (current === 'away' ? 'none' : current));
    });
    return () => {
      subscription.remove();
      appLock.shield(false);
    };
  }, [isOn, lock]);

  const change = useCallback(
    async (on: boolean): Promise<LockOutcome> => {
      const result = await check();
      // A phone that lost its screen lock can no longer check, so the lock may still go off.
      if (result !== 'passed' && !(result === 'not-set-up' && !on)) return result;
      try {
        await lockChoice.save(on);
      } catch {
        return 'not-saved';
      }
      setIsOn(on);
      return 'passed';
    },
    [check],
  );

  const controls = useMemo(() => ({ isOn, change }), [isOn, change]);
  const isCovered = status === 'signedIn' && cover !== 'none';

  return (
    <AppLockContext.Provider value={controls}>
      <View
        style={styles.fill}
        importantForAccessibility={isCovered ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={isCovered}
      >
        {children}
      </View>
      {isCovered ? (
        <LockScreen
          isLocked={cover === 'locked'}
          isChecking={isChecking}
          outcome={outcome}
          onUnlock={() => void unlock()}
        />
      ) : null}
    </AppLockContext.Provider>
  );
}

export function useAppLock(): AppLockControls {
  const controls = useContext(AppLockContext);
  if (!controls) throw new Error('useAppLock must be used inside <AppLockProvider>.');
  return controls;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
