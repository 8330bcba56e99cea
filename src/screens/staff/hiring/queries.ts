import { apiPath, get, put } from '@/core/api';
import {
  invalidateAfter,
  keyRoots,
  answerMessage,
  useRead,
  useReadPaged,
  useRunAction,
  type ActionOutcome,
  type Page,
} from '@/core/cache';

import { t } from './texts';
import type { ApplicationUpdate, Candidate, JobApplication, JobOpening, JobStatus } from './types';

export const hiringKeys = {
  jobs: (status: JobStatus, search: string) => [...keyRoots.teamJobs, status, search] as const,
  candidates: (search: string) => [...keyRoots.teamCandidates, search] as const,
  job: (id: string) => [...keyRoots.teamJob, id] as const,
  candidate: (id: string) => [...keyRoots.teamCandidate, id] as const,
};

/** Job openings of one status and applied search; fetched only while `isShown`. */
export const useJobOpenings = (status: JobStatus, search: string, isShown: boolean) =>
  useReadPaged<JobOpening>(
    hiringKeys.jobs(status, search),
    (page) => get<Page<JobOpening>>('/team/jobs', { status, search, page }),
    isShown,
  );

/** Candidates of one applied search; fetched only while `isShown`. */
export const useCandidates = (search: string, isShown: boolean) =>
  useReadPaged<Candidate>(
    hiringKeys.candidates(search),
    (page) => get<Page<Candidate>>('/team/candidates', { search, page }),
    isShown,
  );

const readJob = async (id: string) =>
  (await get<{ data: JobOpening }>(apiPath`/team/jobs/${id}`)).data;

const readCandidate = async (id: string) =>
  (await get<{ data: Candidate }>(apiPath`/team/candidates/${id}`)).data;

/** The opening of the route; nothing is fetched while the route carries no id. */
export const useJobOpening = (id: string | undefined) =>
  useRead(hiringKeys.job(id ?? ''), () => readJob(id ?? ''), !!id);

/** The candidate of the route; nothing is fetched while the route carries no id. */
export const useCandidate = (id: string | undefined) =>
  useRead(hiringKeys.candidate(id ?? ''), () => readCandidate(id ?? ''), !!id);

type Saved = { message?: string };

/** Saves one application's screening; a success reloads every staff key. */
export function useSaveApplication(
  id: JobApplication['id'],
  { onSuccess, onError, onSettled }: ActionOutcome<Saved>,
) {
  return useRunAction(
    (update: ApplicationUpdate) => put<Saved>(apiPath`/team/applications/${id}`, update),
    {
      onSuccess: (answer, _update, scope) => {
        void invalidateAfter(scope, 'saveApplication');
        onSuccess(answerMessage(answer, t('application.updated')), answer);
      },
      onError,
      onSettled,
    },
  );
}
