/*
 * Checks the text builders and the application form's rules as plain functions, without rendering.
 * Tables give the input beside the expected result, so a new case is one more row.
 */
import { isChanged, updateOf } from './application-form';
import { appTone } from './application-status';
import { applicationOf, candidateOf, jobOf } from './fixtures.testing';
import { applicantLine, appliedJobTitles, jobCountsLine, jobPlaceLine } from './hiring-texts';
import type { JobOpening } from './types';

// Zero applicants is still written, but zero vacancies is left out. The fixture has no count at
// all, and `{}` therefore reads as 0.
test.each<[Partial<JobOpening>, string]>([
  [{}, '0 applicants'],
  [{ applications_count: 1, vacancies: 1 }, '1 applicant · 1 vacancy'],
  [{ applications_count: 12, vacancies: 3 }, '12 applicants · 3 vacancies'],
  [{ applications_count: 0, vacancies: 0 }, '0 applicants'],
  [{ applications_count: 2, posted_on: '2026-12-05' }, '2 applicants · posted 05 Dec 2026'],
])('a job row with %p reads %p', (fields, line) => {
  expect(jobCountsLine(jobOf(fields))).toBe(line);
});

test('place, titles and applicant lines keep only what is present', () => {
  // The empty location disappears together with its separator.
  expect(jobPlaceLine(jobOf({ company: 'Ekam', location: '', job_type_label: 'Full time' }))).toBe(
    'Ekam · Full time',
  );
  const candidate = candidateOf({
    applications: [
      applicationOf({ job: { title: 'Electrician' } }),
      applicationOf({ job: null }),
      applicationOf({ job: { title: 'Site Supervisor' } }),
    ],
  });
  expect(appliedJobTitles(candidate)).toBe('Electrician, Site Supervisor');
  expect(
    applicantLine(applicationOf({ candidate: { id: 1, name: 'A', uid: 'CAN-1001', phone: null } })),
  ).toBe('CAN-1001 · applied 01 Dec 2026');
});

// Only rejected and withdrawn keep their own word as the tone.
test.each([
  ['applied', 'pending'],
  ['screening', 'in_progress'],
  ['shortlisted', 'approved'],
  ['hired', 'completed'],
  ['rejected', 'rejected'],
  ['withdrawn', 'withdrawn'],
])('appTone(%p) is %p', (status, tone) => {
  expect(appTone(status)).toBe(tone);
});

/**
 * The stored status is fixed, so a row changes the status only when its third column is not
 * 'screening'.
 */
const stored = (notes: string | null | undefined) => ({ status: 'screening', notes });

// Columns: case, stored notes, chosen status, typed notes, changed, body. Typed notes are trimmed
// first: 'Good   ' equals the stored 'Good' and is no change. When nothing is left, `notes` is
// null if there were stored notes to clear, and is left out if there were none.
test.each<[string, string | null | undefined, string, string, boolean, object]>([
  ['nothing touched', 'Good', 'screening', 'Good', false, { status: 'screening', notes: 'Good' }],
  [
    'blanks after the notes',
    'Good',
    'screening',
    'Good   ',
    false,
    { status: 'screening', notes: 'Good' },
  ],
  ['blanks where there were none', null, 'screening', '  ', false, { status: 'screening' }],
  ['a new status', undefined, 'hired', '', true, { status: 'hired' }],
  [
    'new notes',
    null,
    'screening',
    ' Calls back ',
    true,
    { status: 'screening', notes: 'Calls back' },
  ],
  ['stored notes cleared', 'Good', 'screening', '', true, { status: 'screening', notes: null }],
  ['stored notes blanked', 'Good', 'hired', '   ', true, { status: 'hired', notes: null }],
])('%s: changed is %p and the save sends %p', (_case, notes, status, typed, changed, body) => {
  expect(isChanged(stored(notes), status, typed)).toBe(changed);
  // `toEqual` ignores keys whose value is undefined, so it cannot tell an absent `notes` from an
  // undefined one.
  expect(updateOf(stored(notes), status, typed)).toEqual(body);
});
