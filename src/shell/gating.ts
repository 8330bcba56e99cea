import { isStaff } from '@/core/session';
import type { User } from '@/core/session';

export const CHANGE_PASSWORD_PATH = '/change-password';
const ALERTS_PATH = '/alerts';

const isStaffArea = (path: string): boolean =>
  path.startsWith('/staff') || path.startsWith('/manage');

/**
 * Where a signed-in user must go instead of `path`, or null to show it. A session without a
 * user record (the service was unreachable at start) is gated as an employee.
 */
export function gateTarget(path: string, user: User | undefined): string | null {
  if (user?.must_change_password)
    return path === CHANGE_PASSWORD_PATH ? null : CHANGE_PASSWORD_PATH;
  const staff = isStaff(user);
  if (staff && !isStaffArea(path) && path !== CHANGE_PASSWORD_PATH && path !== ALERTS_PATH) {
    return '/staff';
  }
  if (!staff && isStaffArea(path)) return '/';
  return null;
}
