/*
 * Checks how the phone's answers about its screen lock, sensor and owner prompt are turned into
 * the app's own support levels and outcomes. Both native modules are mocked, so each table row
 * feeds in one answer and reads back one result.
 */
import {
  authenticateAsync,
  getEnrolledLevelAsync,
  hasHardwareAsync,
  SecurityLevel,
  type LocalAuthenticationResult,
} from 'expo-local-authentication';

import { appLock } from './app-lock';
import type { CheckOutcome, LockSupport } from './app-lock.types';

// The SecurityLevel numbers must be part of the mock, because the adapter compares against the
// same mocked enum that the rows use.
jest.mock('expo-local-authentication', () => ({
  SecurityLevel: { NONE: 0, SECRET: 1, BIOMETRIC_WEAK: 2, BIOMETRIC_STRONG: 3 },
  authenticateAsync: jest.fn(),
  getEnrolledLevelAsync: jest.fn(),
  hasHardwareAsync: jest.fn(),
}));
// The adapter imports this module as it loads, although no test here calls shield.
jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(),
  allowScreenCaptureAsync: jest.fn(),
}));

// The first row has no sensor and is still ready, because an enrolled level other than NONE
// decides before the sensor counts.
test.each<[string, LockSupport, SecurityLevel, boolean]>([
  ['a PIN or pattern alone', 'ready', SecurityLevel.SECRET, false],
  ['an enrolled fingerprint', 'ready', SecurityLevel.BIOMETRIC_STRONG, true],
  ['a sensor, nothing enrolled, no screen lock', 'not-enrolled', SecurityLevel.NONE, true],
  ['neither a sensor nor a screen lock', 'no-hardware', SecurityLevel.NONE, false],
])('a phone with %s: %s', async (_, support, level, hasSensor) => {
  jest.mocked(getEnrolledLevelAsync).mockResolvedValue(level);
  jest.mocked(hasHardwareAsync).mockResolvedValue(hasSensor);
  expect(await appLock.support()).toBe(support);
});

// 'authentication_failed' has no entry in the adapter's table and ends as the fallback 'failed';
// the thrown Error gets there through the catch.
test.each<[LocalAuthenticationResult | Error, CheckOutcome]>([
  [{ success: true }, 'passed'],
  [{ success: false, error: 'user_cancel' }, 'cancelled'],
  [{ success: false, error: 'system_cancel' }, 'cancelled'],
  [{ success: false, error: 'authentication_failed' }, 'failed'],
  [{ success: false, error: 'lockout' }, 'locked-out'],
  [{ success: false, error: 'passcode_not_set' }, 'not-set-up'],
  [new Error('no activity'), 'failed'],
])('a check answered %p ends %s', async (answer, outcome) => {
  if (answer instanceof Error) jest.mocked(authenticateAsync).mockRejectedValueOnce(answer);
  else jest.mocked(authenticateAsync).mockResolvedValueOnce(answer);
  expect(await appLock.check()).toBe(outcome);
  // The phone's PIN or pattern stands in for biometrics.
  expect(authenticateAsync).toHaveBeenLastCalledWith({ promptMessage: 'Unlock Orvanta' });
});
