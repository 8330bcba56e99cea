/*
 * Decides what a user may see from the account type and the permission list; each check gives
 * false without a user.
 */
import type { User } from './types';

export const PERMISSIONS = {
  attendanceView: 'attendance.view',
  employeesView: 'employees.view',
  recruitmentView: 'recruitment.view',
  recruitmentManage: 'recruitment.manage',
  leavesView: 'leaves.view',
  leavesApprove: 'leaves.approve',
  grievancesView: 'grievances.view',
  grievancesManage: 'grievances.manage',
} as const;

export type Permission = (typeof PERMISSIONS)[keyof typeof PERMISSIONS];

/**
 * Each type other than 'employee' counts as staff, 'manager' for one.
 */
export const isStaff = (user: User | null | undefined): boolean =>
  !!user && user.type !== 'employee';

/**
 * A user record without a permission list gives false instead of throwing.
 */
export const can = (user: User | null | undefined, permission: Permission | string): boolean =>
  !!user && Array.isArray(user.permissions) && user.permissions.includes(permission);

/** The staff bar's Team tab shows for holders of either attendance or employee rights. */
export const hasTeamTab = (user: User | null | undefined): boolean =>
  can(user, PERMISSIONS.attendanceView) || can(user, PERMISSIONS.employeesView);
