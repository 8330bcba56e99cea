import type { User } from '@/core/session';

import { gateTarget } from './gating';

const employee: User = { type: 'employee', name: 'Asha', username: 'EMP0001', permissions: [] };
const staff: User = { type: 'hr', name: 'Meera', username: 'meera', permissions: [] };
const forced = (user: User): User => ({ ...user, must_change_password: true });

test.each<[string, User | undefined, string, string | null]>([
  ['staff', staff, '/profile', '/staff'],
  ['staff', staff, '/', '/staff'],
  ['staff', staff, '/alerts', null],
  ['staff', staff, '/change-password', null],
  ['staff', staff, '/staff/team', null],
  ['staff', staff, '/manage/job/5', null],
  ['employee', employee, '/staff/team', '/'],
  ['employee', employee, '/manage/job/5', '/'],
  ['employee', employee, '/staffing', '/'],
  ['employee', employee, '/payslips/3', null],
  ['employee', employee, '/alerts', null],
  ['no user record', undefined, '/staff', '/'],
  ['no user record', undefined, '/leaves', null],
  ['a forced employee', forced(employee), '/alerts', '/change-password'],
  ['a forced staff user', forced(staff), '/alerts', '/change-password'],
  ['a forced staff user', forced(staff), '/staff', '/change-password'],
  ['a forced employee', forced(employee), '/change-password', null],
])('%s opening %s goes to %p', (_, user, path, target) => {
  expect(gateTarget(path, user)).toBe(target);
});
