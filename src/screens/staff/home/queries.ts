import { get } from '@/core/api';
import { useRead, type Page } from '@/core/cache';

import type { OpenJobCount, TeamDashboard } from './types';

/** Up to this many open jobs are summed for the count of new applicants. */
export const JOB_SUMMARY_SIZE = 100;

export const staffHomeKeys = {
  dashboard: ['team', 'dashboard'] as const,
  openGrievanceCount: ['team', 'grievances', 'count'] as const,
  jobSummary: ['team', 'jobs', 'summary'] as const,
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
