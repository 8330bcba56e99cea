import type { CheckOutcome, LockSupport } from '@/core/platform/app-lock.types';

import { t } from './texts';

/** A check's outcome, or a choice that could not be kept. */
export type LockOutcome = CheckOutcome | 'not-saved';

const OUTCOME_NOTES: Partial<Record<LockOutcome, string>> = {
  failed: t('outcome.failed'),
  'locked-out': t('outcome.lockedOut'),
  'not-set-up': t('outcome.notSetUp'),
  'not-saved': t('outcome.notSaved'),
};

/** What to tell after a check that did not pass; nothing after a pass or a cancel. */
export const outcomeNote = (outcome: LockOutcome | null): string | null =>
  (outcome && OUTCOME_NOTES[outcome]) ?? null;

/** The App lock row's subtitle: what it does, or why this phone cannot use it. */
export function supportLine(support: LockSupport): string {
  if (support === 'not-enrolled') return t('support.notEnrolled');
  if (support === 'no-hardware') return t('support.noHardware');
  return t('support.ready');
}
