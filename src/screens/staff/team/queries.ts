import { apiPath, get } from '@/core/api';
import { keyRoots, useRead, useReadPaged, type Page } from '@/core/cache';

import type { TeamAttendanceRow, TeamDaySummary, TeamEmployeeDetail } from './types';

export const TEAM_PAGE_SIZE = 50;

export const teamKeys = {
  attendance: (day: string, search: string) => [...keyRoots.teamAttendance, day, search] as const,
  employee: (id: string) => [...keyRoots.teamEmployee, id] as const,
};

const readAttendancePage = (day: string, search: string, page: number) =>
  get<Page<TeamAttendanceRow, TeamDaySummary>>('/team/attendance', {
    date: day,
    ...(search ? { search } : {}),
    page,
    per_page: TEAM_PAGE_SIZE,
  });

const readEmployee = async (id: string) =>
  (await get<{ data: TeamEmployeeDetail }>(apiPath`/team/employees/${id}`)).data;

/** The team on a day ("YYYY-MM-DD"), narrowed by an applied search; each pair has its own pages. */
export const useTeamAttendance = (day: string, search: string) =>
  useReadPaged<TeamAttendanceRow, TeamDaySummary>(teamKeys.attendance(day, search), (page) =>
    readAttendancePage(day, search, page),
  );

/** The employee of the route; nothing is fetched while the route carries no id. */
export const useTeamEmployee = (id: string | undefined) =>
  useRead(teamKeys.employee(id ?? ''), () => readEmployee(id ?? ''), !!id);
