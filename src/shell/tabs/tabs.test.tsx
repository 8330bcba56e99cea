/*
 * Draws both tab bars in the real router and reads them as a user would: labels, glyphs, badges
 * and spoken names. The employee bar is driven by the mocked answer of `get`, the staff bar by the
 * permissions of `mockUser`, and both must be set before rendering. The helpers tell the texts
 * within a tab apart by their form: glyph names are lower case, labels start with a capital and
 * badges are digits.
 */
import { renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiError, get } from '@/core/api';
import { ServerCacheProvider } from '@/core/cache';
import type { User } from '@/core/session';
import { newTestCache, TEST_METRICS } from '@/testing/render-screen';

import { TabsLayout } from './employee-tabs';
import { StaffTabs } from './staff-tabs';

// The real navigators, not the stand-in of the other screen tests.
jest.unmock('expo-router');

// The rest of the API module stays real, `ApiError` included, which the failed summary below
// needs.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), get: jest.fn() }));
let mockUser: User | undefined;
// The hook reads `mockUser` when it is called, so each test can assign its own user before
// rendering.
jest.mock('@/core/session', () => ({
  ...jest.requireActual('@/core/session/permissions'),
  useSessionState: () => ({ status: 'signedIn', user: mockUser }),
}));

// The first render loads the navigators, which takes a few seconds on a busy machine.
jest.setTimeout(15000);

const page = (name: string) =>
  function Page() {
    return <Text>{`${name} page`}</Text>;
  };

function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={TEST_METRICS}>
      <ServerCacheProvider cache={newTestCache()}>{children}</ServerCacheProvider>
    </SafeAreaProvider>
  );
}

/** Every text drawn in a tab: its glyph's name (see the icon mock), its label, its badge. */
const textsOf = (tab: ReturnType<typeof screen.getByRole>): string[] =>
  within(tab)
    .UNSAFE_getAllByType(Text)
    .map((text) => String(text.props.children));

/** The tab whose label is `label`. */
const tabOf = (label: string) => {
  // Compares whole texts, so a page's "More page" could not pass for the label "More". The throw
  // below also suits `waitFor`, which tries again after an error.
  const tab = screen.getAllByRole('tab').find((each) => textsOf(each).includes(label));
  if (!tab) throw new Error(`No tab labelled ${label}`);
  return tab;
};

/**
 * In a tab that draws "home" and "Home", the pattern skips the glyph's name and takes the label.
 */
const tabLabels = () =>
  screen.getAllByRole('tab').map((tab) => textsOf(tab).find((text) => /^[A-Z]/.test(text)));

describe('the employee bar', () => {
  const routes = {
    '(tabs)/_layout': TabsLayout,
    '(tabs)/index': page('Home'),
    '(tabs)/attendance': page('Attendance'),
    '(tabs)/leaves': page('Leaves'),
    '(tabs)/payslips': page('Payslips'),
    '(tabs)/more': page('More'),
  };

  // The answer is set before the render because the bar asks for the summary as it mounts. Every
  // `get` receives the same answer, whatever its path.
  const openWith = (home: () => Promise<unknown>) => {
    jest.mocked(get).mockImplementation(home);
    return renderRouter(routes, { initialUrl: '/', wrapper: Providers });
  };

  test('has the five tabs in order, the focused one with its filled glyph', async () => {
    openWith(async () => ({ data: { unread_alerts: 0 } }));
    expect(await screen.findByText('Home page')).toBeOnTheScreen();
    // Home is open, so its glyph alone lacks the `-outline` ending.
    for (const [glyph, label] of [
      ['home', 'Home'],
      ['time-outline', 'Attendance'],
      ['calendar-outline', 'Leaves'],
      ['wallet-outline', 'Payslips'],
      ['grid-outline', 'More'],
    ]) {
      expect(textsOf(tabOf(label!))).toContain(glyph);
    }
    expect(tabLabels()).toEqual(['Home', 'Attendance', 'Leaves', 'Payslips', 'More']);
  });

  test('the bar is the navigation landmark and the tab on show the main region', async () => {
    openWith(async () => ({ data: { unread_alerts: 0 } }));
    const page = await screen.findByText('Home page');
    // A search by props finds components as well as the native elements they pass the role to.
    // Keeping string types leaves the native elements alone, so a region is not counted once per
    // wrapper.
    const regions = (role: string) =>
      screen.UNSAFE_getAllByProps({ role }).filter((node) => typeof node.type === 'string');
    const [navigation] = regions('navigation');
    expect(within(navigation!).getAllByRole('tab')).toHaveLength(5);
    const mains = regions('main');
    // Compares the node itself, not just its text: the page on show must lie inside a main region.
    // The next check keeps the bar's tabs out of every such region.
    expect(mains.some((main) => within(main).queryByText('Home page') === page)).toBe(true);
    expect(mains.some((main) => within(main).queryAllByRole('tab').length > 0)).toBe(false);
  });

  // The counts 7 and 1 cover the plural and the singular text.
  test.each([
    [7, 'More, 7 unread alerts'],
    [1, 'More, 1 unread alert'],
  ])('the More tab carries %i unread of the home summary and is named %p', async (unread, name) => {
    openWith(async () => ({ data: { unread_alerts: unread } }));
    // The badge appears only once the summary has answered; the name comes from the same count, so
    // it needs no wait of its own.
    await waitFor(() => expect(textsOf(tabOf('More'))).toContain(String(unread)));
    expect(tabOf('More')).toHaveProp('accessibilityLabel', name);
  });

  // Four ways to have no count, among them a promise that never settles and so holds the summary
  // in its loading state.
  test.each([
    ['0 unread alerts', async () => ({ data: { unread_alerts: 0 } })],
    ['no count in the answer', async () => ({ data: {} })],
    ['a failed summary', () => Promise.reject(new ApiError('Not found.', 404))],
    ['a summary still loading', () => new Promise(() => undefined)],
  ])('with %s the More tab has no badge', async (_case, home) => {
    openWith(home);
    expect(await screen.findByText('Home page')).toBeOnTheScreen();
    // Makes sure that the summary was really asked for; without this the check could pass on a bar
    // that never requests it.
    await waitFor(() => expect(get).toHaveBeenCalled());
    const isGlyph = (text: string) => /^[a-z-]+$/.test(text);
    // With the glyph's name filtered out, a badge would show up as a second text, for example "0"
    // next to "More".
    expect(textsOf(tabOf('More')).filter((text) => !isGlyph(text))).toEqual(['More']);
    expect(tabOf('More')).not.toHaveProp('accessibilityLabel', expect.stringContaining('unread'));
  });
});

describe('the staff bar', () => {
  const routes = {
    'staff/_layout': StaffTabs,
    'staff/index': page('Staff home'),
    'staff/team': page('Team'),
    'staff/leaves': page('Leave requests'),
    'staff/grievances': page('Grievances'),
    'staff/hiring': page('Hiring'),
    'staff/more': page('More'),
  };

  // Each row pairs permissions with the full bar they give. `recruitment.manage` adds no tab to
  // `recruitment.view`, and Hiring is missing wherever `employees.view` or `attendance.view`
  // brings the Team tab.
  test.each<[string[], string[]]>([
    [[], ['Home', 'More']],
    [['recruitment.view'], ['Home', 'Hiring', 'More']],
    [
      ['recruitment.view', 'recruitment.manage'],
      ['Home', 'Hiring', 'More'],
    ],
    [
      ['employees.view', 'recruitment.view'],
      ['Home', 'Team', 'More'],
    ],
    [['attendance.view'], ['Home', 'Team', 'More']],
    [
      ['leaves.view', 'grievances.view'],
      ['Home', 'Leaves', 'Grievances', 'More'],
    ],
    [
      ['attendance.view', 'employees.view', 'recruitment.view', 'leaves.view', 'grievances.view'],
      ['Home', 'Team', 'Leaves', 'Grievances', 'More'],
    ],
  ])('permissions %j show %j', async (permissions, tabs) => {
    mockUser = { type: 'manager', name: 'Priya', username: 'priya', permissions };
    renderRouter(routes, { initialUrl: '/staff', wrapper: Providers });
    expect(await screen.findByText('Staff home page')).toBeOnTheScreen();
    // Comparing the whole list checks the order and also that no further button is drawn.
    expect(tabLabels()).toEqual(tabs);
  });

  // Without permissions the bar holds just Home and More, yet the hiring route is still registered
  // and can be opened by its path.
  test('a tab without its button still opens by path', async () => {
    mockUser = { type: 'staff', name: 'Rohit', username: 'staff', permissions: [] };
    renderRouter(routes, { initialUrl: '/staff/hiring', wrapper: Providers });
    expect(await screen.findByText('Hiring page')).toBeOnTheScreen();
  });
});
