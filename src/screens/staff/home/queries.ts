import { get } from '@/core/api';
import { keyRoots, useRead, type Page } from '@/core/cache';

import type { OpenJobCount, TeamDashboard } from './types';

/** Up to this many open jobs are summed for the count of new applicants. */
export const JOB_SUMMARY_SIZE = 100;

export const staffHomeKeys = {
  dashboard: keyRoots.teamDashboard,
  /** Under the desk's ticket lists, so that every change to a ticket counts again. */
  openGrievanceCount: [...keyRoots.teamGrievances, 'count'] as const,
  jobSummary: [...keyRoots.teamJobs, 'summary'] as const,
};

const readDashboard = async () => (await get<{ data: TeamDashboard }>('/team/dashboard')).data;

const readOpenGrievanceCount = async () =>
  (await get<Page<unknown>>('/team/grievances', { status: 'pending', per_page: 1 })).meta.total;

const readJobSummary = () =>
  get<Page<OpenJobCount>>('/team/jobs', { status: 'open', per_page: JOB_SUMMARY_SIZE });

export const useTeamDashboard = (isAllowed: boolean) =>
  useRead(staffHomeKeys.dashboard, readDashboard, isAllowed);

export const useOpenGrievanceCount = (isAllowed: boolean) =>
  useRead(staffHomeKeys.openGrievanceCount, readOpenGrievanceCount, isAllowed);

export const useJobSummary = (isAllowed: boolean) =>
  useRead(staffHomeKeys.jobSummary, readJobSummary, isAllowed);
