/*
 * Supplies the choices for the status chips and picks the tone of an application's badge. The chip
 * labels are looked up once, as the module loads.
 */
import { t } from './texts';
import type { ApplicationStatus } from './types';

export const APPLICATION_STATUSES: readonly { value: ApplicationStatus; label: string }[] = [
  { value: 'applied', label: t('status.applied') },
  { value: 'screening', label: t('status.screening') },
  { value: 'shortlisted', label: t('status.shortlisted') },
  { value: 'hired', label: t('status.hired') },
  { value: 'rejected', label: t('status.rejected') },
];

/**
 * Keyed by plain strings, so a status outside `ApplicationStatus` can be looked up too; "hired"
 * gives "completed".
 */
const TONES = new Map<string, string>([
  ['applied', 'pending'],
  ['screening', 'in_progress'],
  ['shortlisted', 'approved'],
  ['hired', 'completed'],
  ['rejected', 'rejected'],
]);

/** The status word whose tone an application's badge takes; unknown words pass unchanged. */
export const appTone = (status: string): string => TONES.get(status) ?? status;
