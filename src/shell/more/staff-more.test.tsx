/*
 * Renders the staff menu with the session hooks, browser and dialog replaced, and checks its
 * entries, destinations and sign-out. The signed-in user in `mockSession` decides what appears,
 * above all through `permissions`, so tests change it before rendering. No test waits for data,
 * because this screen loads none; async `act` appears only where a press starts a promise.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Image, RefreshControl } from 'react-native';

import { get } from '@/core/api';
import { SITE_URL } from '@/core/config';
import { questionDialog } from '@/core/platform/dialog';
import { openWebPage } from '@/core/platform/in-app-browser';
import type { User } from '@/core/session';
import { renderScreen } from '@/testing/render-screen';

import { StaffMore } from './staff-more';

jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), get: jest.fn() }));
jest.mock('@/core/platform/in-app-browser', () => ({ openWebPage: jest.fn() }));
jest.mock('@/core/platform/dialog', () => ({ questionDialog: jest.fn() }));
/**
 * Read when the hook is called, so a user assigned in the test body is the one the screen sees.
 */
const mockSession: { user?: User } = {};
const mockSignOut = jest.fn<Promise<void>, []>();
// The rest of the session module stays real, so the Hiring cases run the actual permission checks
// on the user's rights and only the two hooks are replaced.
jest.mock('@/core/session', () => ({
  ...jest.requireActual('@/core/session'),
  useSessionState: () => ({ status: 'signedIn', ...mockSession }),
  useSessionActions: () => ({ signOut: mockSignOut }),
}));

// The App lock row has tests of its own.
jest.mock('./app-lock-row', () => ({ useLockSupport: () => ({ support: null }) }));

/**
 * Holds both a recruitment right and one that brings a Team tab, so the Hiring entry is there by
 * default; the press test for "Hiring" relies on it.
 */
const MANAGER: User = {
  type: 'manager',
  type_label: 'Manager',
  name: 'Rohan Mehta',
  username: 'rohan.m',
  email: 'rohan@example.in',
  permissions: ['attendance.view', 'recruitment.view'],
};

// The reset also clears what a test set up, such as the rejecting `openWebPage`, and each test
// starts as the manager again.
beforeEach(() => {
  jest.mocked(router.push).mockReset();
  jest.mocked(openWebPage).mockReset().mockResolvedValue(undefined);
  jest.mocked(questionDialog).mockReset();
  mockSignOut.mockReset().mockResolvedValue(undefined);
  mockSession.user = MANAGER;
});

test('shows who is signed in, reads nothing from the service and cannot be pulled down', () => {
  renderScreen(<StaffMore />);
  expect(screen.getByText('Rohan Mehta')).toBeOnTheScreen();
  expect(screen.getByText('Manager · rohan.m')).toBeOnTheScreen();
  expect(screen.getByText('rohan@example.in')).toBeOnTheScreen();
  expect(screen.getByText('RM')).toBeOnTheScreen();
  // No `RefreshControl` is rendered, since there is nothing to reload.
  expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  expect(get).not.toHaveBeenCalled();
});

// The entry needs two things at once: `recruitment.view`, and a Team tab, which either
// `attendance.view` or `employees.view` brings. The last two rows each take one of them away.
test.each<[string, string[], boolean]>([
  ['recruitment and attendance rights', ['recruitment.view', 'attendance.view'], true],
  ['recruitment and employee rights', ['recruitment.view', 'employees.view'], true],
  ['recruitment rights without a Team tab (Hiring is a tab then)', ['recruitment.view'], false],
  ['a Team tab without recruitment rights', ['attendance.view', 'employees.view'], false],
])('the Hiring entry with %s: %p', (_case, permissions, isShown) => {
  mockSession.user = { ...MANAGER, permissions };
  renderScreen(<StaffMore />);
  // Title and subtitle are checked apart, so neither may stay behind without the other. The
  // entries below must show in every row, whatever the rights.
  expect(!!screen.queryByText('Hiring')).toBe(isShown);
  expect(!!screen.queryByText('Job openings and candidates')).toBe(isShown);
  expect(screen.getByText('Alerts')).toBeOnTheScreen();
  expect(screen.getByText('Messages and notices')).toBeOnTheScreen();
  expect(screen.getByText('Open web console')).toBeOnTheScreen();
  expect(screen.getByText('Reports, imports, settings and everything else')).toBeOnTheScreen();
});

test.each([
  ['Hiring', '/manage/hiring'],
  ['Alerts', '/alerts'],
  ['Change password', '/change-password'],
])('"%s" opens %s', (title, path) => {
  renderScreen(<StaffMore />);
  fireEvent.press(screen.getByText(title));
  expect(router.push).toHaveBeenCalledWith(path);
});

test.each([
  ['Open web console', `${SITE_URL}/admin/dashboard`],
  ['Privacy policy', `${SITE_URL}/privacy-policy`],
])('"%s" opens %s in the in-app browser', (title, url) => {
  renderScreen(<StaffMore />);
  fireEvent.press(screen.getByText(title));
  expect(openWebPage).toHaveBeenCalledWith(url);
  // Web pages must not go through the app's own routes.
  expect(router.push).not.toHaveBeenCalled();
});

test('a page that cannot be opened leaves the menu as it was', async () => {
  // The rejection arrives after the press, so the async `act` lets it play out before the menu is
  // checked.
  jest.mocked(openWebPage).mockRejectedValue(new Error('No browser'));
  renderScreen(<StaffMore />);
  await act(async () => fireEvent.press(screen.getByText('Open web console')));
  expect(screen.getByText('Open web console')).toBeOnTheScreen();
});

test('a sparse user: no name, label, email, photo or rights', () => {
  // The empty name turns into "?" on the avatar, the missing label leaves the username without a
  // middle dot, and a user without `permissions` gets no Hiring entry.
  mockSession.user = { type: 'hr', name: '', username: 'hr.desk' };
  renderScreen(<StaffMore />);
  expect(screen.getByText('?')).toBeOnTheScreen();
  expect(screen.getByText('hr.desk')).toBeOnTheScreen();
  expect(screen.queryByText('Hiring')).toBeNull();
  expect(screen.getByText(/^Orvanta · Version /)).toBeOnTheScreen();
});

test('a rich user: a photo and a long non-Latin name, whole', () => {
  // Repeated four times to be far wider than a line; the name must not carry a line limit.
  const name = 'ராஜலட்சுமி வேங்கடசுப்பிரமணியன் '.repeat(4).trim();
  mockSession.user = { ...MANAGER, name, avatar_url: 'https://hr.example.in/photos/7.jpg' };
  renderScreen(<StaffMore />);
  expect(screen.getByText(name)).not.toHaveProp('numberOfLines');
  expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
    uri: 'https://hr.example.in/photos/7.jpg',
  });
});

test('sign-out asks first, and declining leaves everything as it was', async () => {
  // The answers are queued: the first press gets false, the second true. The single sign-out at
  // the end therefore comes from the second press.
  jest.mocked(questionDialog).mockResolvedValueOnce(false).mockResolvedValueOnce(true);
  renderScreen(<StaffMore />);

  await act(async () => fireEvent.press(screen.getByText('Sign out')));
  expect(mockSignOut).not.toHaveBeenCalled();
  expect(screen.getByText('Sign out')).toBeOnTheScreen();

  await act(async () => fireEvent.press(screen.getByText('Sign out')));
  expect(mockSignOut).toHaveBeenCalledTimes(1);
});
