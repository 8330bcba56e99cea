/*
 * Sample users and a table of gating cases, kept apart from the tests that run them. Each row
 * gives a label, a session, the path opened and the path landed on; equal paths mean that the
 * screen is shown. The `/staffing` row records that areas are matched by the start of the path, so
 * an employee is turned away from it too.
 */
import type { SessionState, User } from '@/core/session';

const employee: User = { type: 'employee', name: 'Asha', username: 'EMP0001', permissions: [] };
/**
 * Has no permissions on purpose: its rows expect the staff area to open by user type alone.
 */
const hr: User = { type: 'hr', name: 'Meera', username: 'meera', permissions: [] };
const manager: User = {
  type: 'manager',
  name: 'Vikram',
  username: 'vikram',
  permissions: ['attendance.view'],
};
/**
 * Returns a copy, so the plain users keep their ordinary rows in the same table.
 */
const forced = (user: User): User => ({ ...user, must_change_password: true });
/**
 * Called without a user it leaves the key out, which stands for a session that is signed in but
 * has no user record; the gate treats it as an employee.
 */
const signedIn = (user?: User): SessionState =>
  user ? { status: 'signedIn', user } : { status: 'signedIn' };

/** The screens that the root stack, not the app stack's gate, keeps for a signed-out session. */
export const SIGN_IN_PATHS = ['/login', '/forgot-password'];

/** Who opens which path, and where they land. */
export const GATING_CASES: [string, SessionState, string, string][] = [
  ['signed out', { status: 'signedOut' }, '/', '/login'],
  ['signed out', { status: 'signedOut' }, '/forgot-password', '/forgot-password'],
  ['an employee', signedIn(employee), '/login', '/'],
  ['an employee', signedIn(employee), '/staff/team', '/'],
  ['an employee', signedIn(employee), '/manage/job/5', '/'],
  ['an employee', signedIn(employee), '/staffing', '/'],
  ['an employee', signedIn(employee), '/payslips/3', '/payslips/3'],
  ['an employee', signedIn(employee), '/alerts', '/alerts'],
  ['a session without a user record', signedIn(), '/staff', '/'],
  ['a session without a user record', signedIn(), '/leaves', '/leaves'],
  ['HR staff', signedIn(hr), '/profile', '/staff'],
  ['HR staff', signedIn(hr), '/', '/staff'],
  ['HR staff', signedIn(hr), '/alerts', '/alerts'],
  ['HR staff', signedIn(hr), '/change-password', '/change-password'],
  ['HR staff', signedIn(hr), '/staff/team', '/staff/team'],
  ['HR staff', signedIn(hr), '/manage/job/5', '/manage/job/5'],
  ['a manager', signedIn(manager), '/', '/staff'],
  ['a manager', signedIn(manager), '/profile', '/staff'],
  ['a manager', signedIn(manager), '/alerts', '/alerts'],
  ['a manager', signedIn(manager), '/change-password', '/change-password'],
  ['a manager', signedIn(manager), '/manage/job/5', '/manage/job/5'],
  ['a forced employee', signedIn(forced(employee)), '/', '/change-password'],
  ['a forced employee', signedIn(forced(employee)), '/alerts', '/change-password'],
  ['a forced employee', signedIn(forced(employee)), '/change-password', '/change-password'],
  ['a forced staff user', signedIn(forced(hr)), '/alerts', '/change-password'],
  ['a forced staff user', signedIn(forced(hr)), '/staff', '/change-password'],
  ['a forced staff user', signedIn(forced(manager)), '/alerts', '/change-password'],
];
