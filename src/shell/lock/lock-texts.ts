import type { CheckOutcome, LockSupport } from '@/core/platform/app-lock.types';

/** A check's outcome, or a choice that could not be kept. */
export type LockOutcome = CheckOutcome | 'not-saved';

const OUTCOME_NOTES: Partial<Record<LockOutcome, string>> = {
  failed: 'Not recognised. Try again.',
  'locked-out': 'Too many tries. Wait a moment, then try again.',
  'not-set-up': "This phone has no screen lock now. Set one in the phone's settings.",
  'not-saved': 'Could not save the setting. Try again.',
};

/** What to tell after a check that did not pass; nothing after a pass or a cancel. */
export const outcomeNote = (outcome: LockOutcome | null): string | null =>
  (outcome && OUTCOME_NOTES[outcome]) ?? null;

/** The App lock row's subtitle: what it does, or why this phone cannot use it. */
export function supportLine(support: LockSupport): string {
  if (support === 'not-enrolled') {
    return "Add a fingerprint or a screen lock (PIN or pattern) in the phone's settings to turn this on.";
  }
  if (support === 'no-hardware') {
    return "Set a screen lock (PIN or pattern) in the phone's settings to turn this on.";
  }
  return 'Ask for your fingerprint or screen lock before showing anything';
}
