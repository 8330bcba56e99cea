/*
 * Opens paths under different sessions in the real router and checks where the guards of the root
 * stack and the app layout let them land. The session is a variable that `openAs` sets before
 * rendering, and the expected landings come from the shared table of gating cases. Each page is a
 * bare text, so finding the text proves which route was drawn.
 */
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { hideSplash } from '@/core/platform/splash';
import type { SessionState } from '@/core/session';

import { AppLayout } from './app-layout';
import { GATING_CASES } from './gating.testing';
import { RootStack } from './root-stack';

// The real navigators, not the stand-in of the other screen tests.
jest.unmock('expo-router');

let mockSession: SessionState = { status: 'loading' };
// The permission helpers stay real, so the layouts decide from the session's own permissions; only
// the source of the session is replaced.
jest.mock('@/core/session', () => ({
  ...jest.requireActual('@/core/session/permissions'),
  useSessionState: () => mockSession,
}));
jest.mock('@/core/platform/splash', () => ({ holdSplash: jest.fn(), hideSplash: jest.fn() }));

const page = (name: string) =>
  function Page() {
    return <Text>{name} page</Text>;
  };

/**
 * `RootStack` serves as the root layout directly, without the providers around it, which the
 * mocked session makes possible.
 */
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

/** The text of the page each path of the table opens, where the routes above have one. */
const PAGE_TEXT: Record<string, string> = {
  '/login': 'Login page',
  '/forgot-password': 'Forgot password page',
  '/': 'Home page',
  '/leaves': 'Leaves page',
  '/profile': 'Profile page',
  '/alerts': 'Alerts page',
  '/change-password': 'Change password page',
  '/staff': 'Staff home page',
  '/staff/team': 'Team page',
  '/manage/job/5': 'Job page',
};
/**
 * A case stays only if both its start and its landing have a text above: one that opens
 * `/manage/employee/7` is dropped, as that path is not a key.
 */
const routed = GATING_CASES.filter(([, , path, lands]) => path in PAGE_TEXT && lands in PAGE_TEXT);

function openAs(session: SessionState, initialUrl: string) {
  mockSession = session;
  return renderRouter(routes, { initialUrl });
}

test('while the session is loading nothing is drawn and the splash stays', () => {
  const view = openAs({ status: 'loading' }, '/');
  // The router's own wrapper is still in the tree, so an empty screen shows as null children.
  expect(view.toJSON()).toMatchObject({ children: null });
  expect(screen.queryByText(/page$/)).toBeNull();
  expect(hideSplash).not.toHaveBeenCalled();
});

test.each(routed)('%s opening %s lands on %s', async (_, session, url, pathname) => {
  const text = PAGE_TEXT[pathname]!;
  const view = openAs(session, url);
  // Redirects take effect after the first render, hence the wait for the text before the path is
  // read.
  expect(await screen.findByText(text)).toBeTruthy();
  expect(view.getPathname()).toBe(pathname);
  expect(hideSplash).toHaveBeenCalled();
});
