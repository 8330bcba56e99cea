import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { hideSplash } from '@/core/platform/splash';
import type { SessionState, User } from '@/core/session';

import { AppLayout } from './app-layout';
import { RootStack } from './root-stack';

let mockSession: SessionState = { status: 'loading' };
jest.mock('@/core/session', () => ({
  ...jest.requireActual('@/core/session/permissions'),
  useSessionState: () => mockSession,
}));
jest.mock('@/core/platform/splash', () => ({ holdSplash: jest.fn(), hideSplash: jest.fn() }));

const page = (name: string) =>
  function Page() {
    return <Text>{name} page</Text>;
  };

const routes = {
  _layout: RootStack,
  login: page('Login'),
  'forgot-password': page('Forgot password'),
  '(app)/_layout': AppLayout,
  '(app)/(tabs)/index': page('Home'),
  '(app)/(tabs)/leaves': page('Leaves'),
  '(app)/profile': page('Profile'),
  '(app)/alerts': page('Alerts'),
  '(app)/change-password': page('Change password'),
  '(app)/staff/index': page('Staff home'),
  '(app)/staff/team': page('Team'),
  '(app)/complete-profile': page('Complete profile'),
  '(app)/manage/hiring': page('Hiring'),
  '(app)/manage/employee/[id]': page('Employee'),
  '(app)/manage/grievance/[id]': page('Grievance'),
  '(app)/manage/job/[id]': page('Job'),
  '(app)/manage/candidate/[id]': page('Candidate'),
};

const employee: User = { type: 'employee', name: 'Asha', username: 'EMP0001', permissions: [] };
const staff: User = {
  type: 'manager',
  name: 'Vikram',
  username: 'vikram',
  permissions: ['attendance.view'],
};

function openAs(session: SessionState, initialUrl: string) {
  mockSession = session;
  return renderRouter(routes, { initialUrl });
}

test('while the session is loading nothing is drawn and the splash stays', () => {
  const view = openAs({ status: 'loading' }, '/');
  expect(view.toJSON()).toMatchObject({ children: null });
  expect(screen.queryByText(/page$/)).toBeNull();
  expect(hideSplash).not.toHaveBeenCalled();
});

test.each<[string, SessionState, string, string, string]>([
  ['signed out', { status: 'signedOut' }, '/', '/login', 'Login page'],
  [
    'signed out',
    { status: 'signedOut' },
    '/forgot-password',
    '/forgot-password',
    'Forgot password page',
  ],
  ['an employee', { status: 'signedIn', user: employee }, '/login', '/', 'Home page'],
  ['an employee', { status: 'signedIn', user: employee }, '/staff/team', '/', 'Home page'],
  ['an employee', { status: 'signedIn', user: employee }, '/manage/job/5', '/', 'Home page'],
  ['a session without a user record', { status: 'signedIn' }, '/staff', '/', 'Home page'],
  ['staff', { status: 'signedIn', user: staff }, '/', '/staff', 'Staff home page'],
  ['staff', { status: 'signedIn', user: staff }, '/profile', '/staff', 'Staff home page'],
  ['staff', { status: 'signedIn', user: staff }, '/alerts', '/alerts', 'Alerts page'],
  [
    'staff',
    { status: 'signedIn', user: staff },
    '/change-password',
    '/change-password',
    'Change password page',
  ],
  ['staff', { status: 'signedIn', user: staff }, '/manage/job/5', '/manage/job/5', 'Job page'],
  [
    'a forced staff user',
    { status: 'signedIn', user: { ...staff, must_change_password: true } },
    '/alerts',
    '/change-password',
    'Change password page',
  ],
  [
    'a forced employee',
    { status: 'signedIn', user: { ...employee, must_change_password: true } },
    '/',
    '/change-password',
    'Change password page',
  ],
])('%s opening %s lands on %s', async (_, session, url, pathname, text) => {
  const view = openAs(session, url);
  expect(await screen.findByText(text)).toBeTruthy();
  expect(view.getPathname()).toBe(pathname);
  expect(hideSplash).toHaveBeenCalled();
});
