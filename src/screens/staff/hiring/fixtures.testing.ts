/*
 * Builds small records for the hiring tests. Each call returns a fresh object, and the overrides
 * are spread last, so a test names only the fields it checks.
 */
import type { Candidate, JobApplication, JobOpening } from './types';

export const applicationOf = (overrides: Partial<JobApplication> = {}): JobApplication => ({
  id: 31,
  status: 'screening',
  status_label: 'Screening',
  applied_at: '2026-12-01T11:00:00',
  ...overrides,
});

export const jobOf = (overrides: Partial<JobOpening> = {}): JobOpening => ({
  id: 4,
  title: 'Security Guard',
  is_active: true,
  ...overrides,
});

export const candidateOf = (overrides: Partial<Candidate> = {}): Candidate => ({
  id: 12,
  name: 'Meera Joshi',
  uid: 'CAN-1012',
  applications: [],
  ...overrides,
});
