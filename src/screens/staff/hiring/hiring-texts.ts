import { formatDate } from '@/core/format';

import { t, tn } from './texts';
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
  const vacancies = job.vacancies ?? 0;
  return joinPresent([
    tn('job.applicants', job.applications_count ?? 0),
    vacancies > 0 ? tn('job.vacancies', vacancies) : null,
    job.posted_on ? t('job.postedOn', { date: formatDate(job.posted_on) }) : null,
  ]);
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
  [t('job.company'), job.company],
  [t('job.location'), job.location],
  [t('job.type'), job.job_type_label],
  [t('job.vacanciesLabel'), job.vacancies],
  [t('job.salary'), job.salary],
  [t('job.experience'), job.experience],
  [t('job.qualification'), job.qualification],
  [t('job.posted'), job.posted_on ? formatDate(job.posted_on) : null],
  [t('job.closes'), job.closes_on ? formatDate(job.closes_on) : null],
];

export const candidateParticulars = (candidate: Candidate): Particular[] => [
  [t('candidate.phone'), candidate.phone],
  [t('candidate.email'), candidate.email],
  [t('candidate.qualification'), candidate.qualification],
  [t('candidate.experience'), candidate.experience],
  [t('candidate.address'), candidate.address],
  [t('candidate.referredBy'), candidate.referred_by],
];

/** An applicant on a job: "CAN-1002 · 9876543210 · applied 05 Mar 2025". */
export const applicantLine = (application: JobApplication): string =>
  joinPresent([
    application.candidate?.uid,
    application.candidate?.phone,
    application.applied_at
      ? t('application.appliedOn', { date: formatDate(application.applied_at) })
      : null,
  ]);

/** "Applied 05 Mar 2025 · last updated by Sneha Kulkarni". */
export function appliedLine(application: JobApplication): string {
  const date = formatDate(application.applied_at);
  return application.screened_by
    ? t('application.appliedAndUpdated', { date, name: application.screened_by })
    : t('application.applied', { date });
}

/** The résumé's file name: the candidate's name and reference, without an extension. */
export const resumeFileName = (candidate: Pick<Candidate, 'name' | 'uid'>): string =>
  `${candidate.name}-${candidate.uid}`;
