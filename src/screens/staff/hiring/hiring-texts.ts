import { formatDate } from '@/core/format';

import type { Candidate, JobApplication, JobOpening } from './types';

type Maybe = string | number | null | undefined;

/** The parts that are present and not the empty text, joined by `separator`. */
export const joinPresent = (parts: readonly Maybe[], separator = ' · '): string =>
  parts.filter((part) => part !== null && part !== undefined && part !== '').join(separator);

/** "Ekam Facility · Pune · Full time". */
export const jobPlaceLine = (job: JobOpening): string =>
  joinPresent([job.company, job.location, job.job_type_label]);

/** "1 applicant · 3 vacancies · posted 05 Mar 2025". */
export function jobCountsLine(job: JobOpening): string {
  const count = job.applications_count ?? 0;
  let line = `${count} applicant${count === 1 ? '' : 's'}`;
  const vacancies = job.vacancies ?? 0;
  if (vacancies > 0) line += ` · ${vacancies} ${vacancies === 1 ? 'vacancy' : 'vacancies'}`;
  if (job.posted_on) line += ` · posted ${formatDate(job.posted_on)}`;
  return line;
}

/** "CAN-1002 · 9876543210 · B.Com". */
export const candidateLine = (candidate: Candidate): string =>
  joinPresent([candidate.uid, candidate.phone, candidate.qualification]);

/** The titles of the jobs a candidate applied for, joined by ", ". */
export const appliedJobTitles = (candidate: Candidate): string =>
  joinPresent(
    (candidate.applications ?? []).map((application) => application.job?.title),
    ', ',
  );

export type Particular = readonly [label: string, value: Maybe];

export const jobParticulars = (job: JobOpening): Particular[] => [
  ['Company', job.company],
  ['Location', job.location],
  ['Type', job.job_type_label],
  ['Vacancies', job.vacancies],
  ['Salary', job.salary],
  ['Experience', job.experience],
  ['Qualification', job.qualification],
  ['Posted', job.posted_on ? formatDate(job.posted_on) : null],
  ['Closes', job.closes_on ? formatDate(job.closes_on) : null],
];

export const candidateParticulars = (candidate: Candidate): Particular[] => [
  ['Phone', candidate.phone],
  ['Email', candidate.email],
  ['Qualification', candidate.qualification],
  ['Experience', candidate.experience],
  ['Address', candidate.address],
  ['Referred by', candidate.referred_by],
];

/** An applicant on a job: "CAN-1002 · 9876543210 · applied 05 Mar 2025". */
export const applicantLine = (application: JobApplication): string =>
  joinPresent([
    application.candidate?.uid,
    application.candidate?.phone,
    application.applied_at ? `applied ${formatDate(application.applied_at)}` : null,
  ]);

/** "Applied 05 Mar 2025 · last updated by Sneha Kulkarni". */
export function appliedLine(application: JobApplication): string {
  const applied = `Applied ${formatDate(application.applied_at)}`;
  return application.screened_by
    ? `${applied} · last updated by ${application.screened_by}`
    : applied;
}

/** The résumé's file name: the candidate's name and reference, without an extension. */
export const resumeFileName = (candidate: Pick<Candidate, 'name' | 'uid'>): string =>
  `${candidate.name}-${candidate.uid}`;
