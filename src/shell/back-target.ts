import { hasTeamTab, isStaff, type User } from '@/core/session';

/** Employee screens below a tab other than More, by the start of their path. */
const EMPLOYEE_TABS: readonly [string, string][] = [
  ['/payslips/', '/payslips'],
  ['/leaves/', '/leaves'],
];

/** Where the staff screens belong; hiring sits in the bar only when the Team tab does not. */
function staffTabOf(path: string, user: User | undefined): string {
  if (path.startsWith('/manage/employee/')) return '/staff/team';
  if (path.startsWith('/manage/grievance/')) return '/staff/grievances';
  if (path.startsWith('/manage/')) return hasTeamTab(user) ? '/staff/more' : '/staff/hiring';
  return '/staff/more';
}

/**
 * The root of the tab that a pushed screen belongs to: where its back control leads when the
 * screen was opened straight by its address and there is nothing to go back to.
 */
export function backTarget(path: string, user: User | undefined): string {
  if (isStaff(user)) return staffTabOf(path, user);
  return EMPLOYEE_TABS.find(([start]) => path.startsWith(start))?.[1] ?? '/more';
}
