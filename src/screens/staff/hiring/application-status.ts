import type { ApplicationStatus } from './types';

export const APPLICATION_STATUSES: readonly { value: ApplicationStatus; label: string }[] = [
  { value: 'applied', label: 'Applied' },
  { value: 'screening', label: 'Screening' },
  { value: 'shortlisted', label: 'Shortlisted' },
  { value: 'hired', label: 'Hired' },
  { value: 'rejected', label: 'Rejected' },
];

const TONES = new Map<string, string>([
  ['applied', 'pending'],
  ['screening', 'in_progress'],
  ['shortlisted', 'approved'],
  ['hired', 'completed'],
  ['rejected', 'rejected'],
]);

/** The status word whose tone an application's badge takes; unknown words pass unchanged. */
export const appTone = (status: string): string => TONES.get(status) ?? status;
