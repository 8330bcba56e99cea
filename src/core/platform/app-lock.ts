/*
 * Turns the phone's local authentication into the app's lock adapter. Support is read from the
 * enrolled level first and the hardware second, while a check maps the library's error codes to a
 * small set of outcomes.
 */
import {
  authenticateAsync,
  getEnrolledLevelAsync,
  hasHardwareAsync,
  SecurityLevel,
  type LocalAuthenticationError,
} from 'expo-local-authentication';
import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';

import type { AppLockAdapter, CheckOutcome } from './app-lock.types';
import { t } from './texts';
import { APP_NAME } from '../config';

/**
 * Codes left out of this table end as 'failed' in check.
 */
const OUTCOMES: Partial<Record<LocalAuthenticationError, CheckOutcome>> = {
  user_cancel: 'cancelled',
  system_cancel: 'cancelled',
  app_cancel: 'cancelled',
  user_fallback: 'cancelled',
  lockout: 'locked-out',
  not_enrolled: 'not-set-up',
  passcode_not_set: 'not-set-up',
  not_available: 'not-set-up',
};

const ignore = () => {};

/** The phone's biometrics, falling back to its PIN or pattern. */
export const appLock: AppLockAdapter = {
  async support() {
    if ((await getEnrolledLevelAsync()) !== SecurityLevel.NONE) return 'ready';
    // Reached only with nothing enrolled, so the sensor merely tells 'not-enrolled' from
    // 'no-hardware'.
    return (await hasHardwareAsync()) ? 'not-enrolled' : 'no-hardware';
  },
  async check() {
    try {
      const result = await authenticateAsync({ promptMessage: t('unlock', { app: APP_NAME }) });
      return result.success ? 'passed' : (OUTCOMES[result.error] ?? 'failed');
    } catch {
      // A rejected prompt counts as a failed check, so callers get an outcome rather than an
      // exception.
      return 'failed';
    }
  },
  // Returns before the native call has finished; a rejection is swallowed because the caller has
  // no promise to catch it on.
  shield(on) {
    (on ? preventScreenCaptureAsync() : allowScreenCaptureAsync()).catch(ignore);
  },
};
