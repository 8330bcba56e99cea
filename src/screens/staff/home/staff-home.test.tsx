/*
 * Drives the whole staff home against a fake get, checking which requests go out, what is shown
 * and where presses lead. A test sets mockUser, may call serve to change the answers, and only
 * then renders, because permissions decide at render time which reads start. The query cache is
 * not mocked here, so reloads, retries and invalidation are exercised as well. Before each test
 * the default answers are put back and the recorded calls cleared.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { RefreshControl } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ApiError, get } from '@/core/api';
import { invalidateAfter } from '@/core/cache';
import { PERMISSIONS, type User } from '@/core/session';
import { fixToday } from '@/testing/fixed-today';
import { renderScreen } from '@/testing/render-screen';
import { staffUser } from '@/testing/staff-user';

import { staffHomeKeys } from './queries';
import { StaffHome } from './staff-home';
import type { TeamDashboard } from './types';

jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), get: jest.fn() }));
/**
 * Read on each call of the mocked hook, not when the factory runs, so assigning it before the
 * render is enough.
 */
let mockUser: User | undefined;
jest.mock('@/core/session', () => ({
  ...jest.requireActual('@/core/session/permissions'),
  useSessionState: () => ({ status: 'signedIn', user: mockUser }),
}));

const mockGet = jest.mocked(get);
const ALL = Object.values(PERMISSIONS);
const WEB_CONSOLE = 'Your role has no team screens in the app. Use the web console for more.';

const staff = (permissions: string[], extra: Partial<User> = {}): User => ({
  ...staffUser(permissions),
  type_label: 'Manager',
  ...extra,
});

const DASHBOARD: TeamDashboard = {
  employees: { active: 240 },
  today: { present: 10, half_day: 2, on_leave: 3, not_marked: 4, absent: 1 },
  pending_leaves: 7,
};
const page = (data: unknown[], total: number) => ({
  data,
  meta: { current_page: 1, last_page: 1, total },
});

type Answers = { dashboard?: unknown; grievances?: unknown; jobs?: unknown };

/** A fake service; an Error among the answers fails that request. */
function serve({
  dashboard = DASHBOARD,
  grievances = page([{ id: 1 }], 3),
  jobs = page([{ new_count: 4 }, {}, { new_count: 2 }], 12),
}: Answers = {}) {
  // The dashboard is wrapped in data because its reader unwraps it, while the other two readers
  // take the page as it is. An Error stays unwrapped so that the check below can recognise and
  // throw it.
  const answers: Record<string, unknown> = {
    '/team/dashboard': dashboard instanceof Error ? dashboard : { data: dashboard },
    '/team/grievances': grievances,
    '/team/jobs': jobs,
  };
  // A path outside the table rejects with its name, so an unexpected read is not mistaken for an
  // empty answer.
  mockGet.mockImplementation(async (path) => {
    const answer = answers[path];
    if (answer === undefined) throw new Error(`unexpected GET ${path}`);
    if (answer instanceof Error) throw answer;
    return answer;
  });
}

const paths = () => mockGet.mock.calls.map(([path, query]) => [path, query]);
/**
 * Takes the second non-blank text of each button as its title. Every button on the screen is
 * counted, so a retry button would appear in the list too.
 */
const rowTitles = () =>
  screen.getAllByRole('button').map((row) => within(row).getAllByText(/\S/)[1]?.props.children);

/** The figure card whose caption is `label`. */
const figure = (label: string): ReactTestInstance => {
  // Climbs from the caption to the nearest ancestor that also holds a digits-only text. If that
  // ancestor held several figures, the query would throw on the multiple matches instead of
  // picking one.
  let node = screen.getByText(label);
  while (!within(node).queryByText(/^\d+$/)) node = node.parent!;
  return node;
};

// A Wednesday morning.
fixToday(new Date(2025, 2, 5, 11, 59));

// mockReset also drops the implementation, so serve has to come after it.
beforeEach(() => {
  mockGet.mockReset();
  jest.mocked(router.push).mockReset();
  serve();
});

test("with every permission: the greeting, today's figures and every row with its count", async () => {
  mockUser = staff(ALL);
  renderScreen(<StaffHome />);

  expect(screen.getByText('Good morning,')).toBeOnTheScreen();
  expect(screen.getByText('Priya Raman')).toBeOnTheScreen();
  expect(screen.getByText('Manager · Wednesday, 5 March')).toBeOnTheScreen();
  expect(await screen.findByText('240')).toBeOnTheScreen();
  // Present is 10 + 2 half days = 12, and not marked is 4 + 1 absent = 5.
  for (const [label, value] of [
    ['Employees', '240'],
    ['Present', '12'],
    ['On leave', '3'],
    ['Not marked yet', '5'],
  ] as const) {
    expect(within(figure(label)).getByText(value)).toBeOnTheScreen();
  }
  expect(await screen.findByText('3 open or in progress')).toBeOnTheScreen();
  expect(await screen.findByText('12 open jobs · 6 new applicants')).toBeOnTheScreen();
  expect(screen.getByText('7 waiting for a decision')).toBeOnTheScreen();
  expect(screen.getByText('Who is in today, and where they clocked in')).toBeOnTheScreen();
  expect(screen.getByText('Messages from HR')).toBeOnTheScreen();
  expect(rowTitles()).toEqual([
    'Team attendance',
    'Leave requests',
    'Grievances',
    'Hiring',
    'Alerts',
  ]);
  expect(screen.queryByText(WEB_CONSOLE)).toBeNull();
  // The requests go out in the order the hooks are called. The grievance read asks for one row
  // since it needs just the total, and the jobs read for 100 to sum their new applicants.
  expect(paths()).toEqual([
    ['/team/dashboard', undefined],
    ['/team/grievances', { status: 'pending', per_page: 1 }],
    ['/team/jobs', { status: 'open', per_page: 100 }],
  ]);

  // Hiring leads to the stack route because a user with these permissions has the Team tab.
  for (const [title, path] of [
    ['Team attendance', '/staff/team'],
    ['Leave requests', '/staff/leaves'],
    ['Grievances', '/staff/grievances'],
    ['Hiring', '/manage/hiring'],
    ['Alerts', '/alerts'],
  ]) {
    // The pattern is anchored at the start alone, since the subtitle may follow the title in the
    // button's name.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${title}`) }));
    expect(router.push).toHaveBeenLastCalledWith(path);
  }
});

test.each<{
  holder: string;
  permissions: string[];
  rows: string[];
  shown: string;
  /**
   * Given just where a Hiring row is expected; its presence makes the test press that row.
   */
  hiring?: string;
  webConsoleLine: boolean;
}>([
  {
    holder: 'grievances alone',
    permissions: [PERMISSIONS.grievancesView],
    rows: ['Grievances', 'Alerts'],
    shown: '3 open or in progress',
    webConsoleLine: true,
  },
  {
    holder: 'recruitment alone',
    permissions: [PERMISSIONS.recruitmentView, PERMISSIONS.recruitmentManage],
    rows: ['Hiring', 'Alerts'],
    shown: '12 open jobs · 6 new applicants',
    hiring: '/staff/hiring',
    webConsoleLine: false,
  },
  {
    // The Team tab hides the Hiring tab: hiring opens on the stack, with a way back.
    holder: 'attendance and recruitment',
    permissions: [PERMISSIONS.attendanceView, PERMISSIONS.recruitmentView],
    rows: ['Hiring', 'Alerts'],
    shown: '12 open jobs · 6 new applicants',
    hiring: '/manage/hiring',
    webConsoleLine: false,
  },
  {
    // The Team tab is a team screen.
    holder: 'attendance alone',
    permissions: [PERMISSIONS.attendanceView],
    rows: ['Alerts'],
    shown: 'Messages from HR',
    webConsoleLine: false,
  },
  {
    holder: 'no permission',
    permissions: [],
    rows: ['Alerts'],
    shown: 'Messages from HR',
    webConsoleLine: true,
  },
])(
  'with $holder: no "Today", only the rows allowed',
  async ({ permissions, rows, shown, hiring, webConsoleLine }) => {
    mockUser = staff(permissions);
    renderScreen(<StaffHome />);
    // Waiting for this text first lets the answer arrive before the absences below are checked.
    expect(await screen.findByText(shown)).toBeOnTheScreen();

    expect(screen.queryByText('Today')).toBeNull();
    expect(rowTitles()).toEqual(rows);
    // The web console line goes away once the user has the Team tab or may view recruitment;
    // grievances alone do not count.
    expect(screen.queryByText(WEB_CONSOLE) !== null).toBe(webConsoleLine);
    expect(mockGet).not.toHaveBeenCalledWith('/team/dashboard', undefined);
    if (hiring) {
      fireEvent.press(screen.getByRole('button', { name: /^Hiring/ }));
      expect(router.push).toHaveBeenCalledWith(hiring);
    }
  },
);

// The dashboard read is tied to employeesView, so this user triggers no request. The leave row
// still reads the cache entry, and shows 7 once the test writes a dashboard under the same key.
test('leaves without employees: "No pending requests" until a dashboard is held', async () => {
  mockUser = staff([PERMISSIONS.leavesView]);
  const { cache } = renderScreen(<StaffHome />);
  expect(screen.getByText('No pending requests')).toBeOnTheScreen();
  expect(mockGet).not.toHaveBeenCalled();
  act(() => cache.writeEntry(staffHomeKeys.dashboard, DASHBOARD));
  expect(await screen.findByText('7 waiting for a decision')).toBeOnTheScreen();
  expect(screen.queryByText('Today')).toBeNull();
  expect(mockGet).not.toHaveBeenCalled();
});

test('a failed dashboard shows its error with a retry; failed counts fall back quietly', async () => {
  mockUser = staff(ALL);
  serve({
    dashboard: new ApiError('The dashboard is down.', 503),
    grievances: new ApiError('Nope.', 500),
    jobs: new ApiError('Nope.', 500),
  });
  renderScreen(<StaffHome />);

  expect(await screen.findByText('The dashboard is down.')).toBeOnTheScreen();
  // Nine calls are three attempts for each of the three reads. Waiting for the last of them makes
  // sure that the fallbacks below are checked after the retries, not just during loading.
  await waitFor(() => expect(mockGet).toHaveBeenCalledTimes(9));
  expect(screen.getByText('No pending requests')).toBeOnTheScreen();
  expect(screen.getByText('No open tickets')).toBeOnTheScreen();
  expect(screen.getByText('Jobs and candidates')).toBeOnTheScreen();
  expect(screen.queryByText('Nope.')).toBeNull();

  // The answers are restored before the press, since the retry fetches at once.
  serve();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('240')).toBeOnTheScreen();
  expect(screen.queryByText('The dashboard is down.')).toBeNull();
});

test('pulling reloads the three answers at once', async () => {
  mockUser = staff(ALL);
  renderScreen(<StaffHome />);
  expect(await screen.findByText('12 open jobs · 6 new applicants')).toBeOnTheScreen();
  serve({ dashboard: { ...DASHBOARD, pending_leaves: 0 }, grievances: page([], 0) });

  // Calls the control's handler directly, and the async act lets the resulting reads settle.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(await screen.findByText('No open tickets')).toBeOnTheScreen();
  expect(screen.getByText('No pending requests')).toBeOnTheScreen();
  // Three reads on the first render and three for the pull.
  expect(mockGet).toHaveBeenCalledTimes(6);
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
});

// Answering a ticket refetches the grievance count alone, while the other two actions refetch the
// three reads. The expected paths are in alphabetical order because the calls are sorted before
// comparing.
test.each([
  { action: 'answerTicket', fetched: ['/team/grievances'] },
  { action: 'decideLeave', fetched: ['/team/dashboard', '/team/grievances', '/team/jobs'] },
  { action: 'saveApplication', fetched: ['/team/dashboard', '/team/grievances', '/team/jobs'] },
] as const)('after $action the home fetches $fetched again', async ({ action, fetched }) => {
  mockUser = staff(ALL);
  const { cache } = renderScreen(<StaffHome />);
  expect(await screen.findByText('3 open or in progress')).toBeOnTheScreen();
  expect(await screen.findByText('12 open jobs · 6 new applicants')).toBeOnTheScreen();
  // Drops the calls of the first load so that only the refetches are compared.
  mockGet.mockClear();
  serve({ grievances: page([], 0) });

  await act(() => invalidateAfter(cache, action));
  expect(await screen.findByText('No open tickets')).toBeOnTheScreen();
  expect(mockGet.mock.calls.map(([path]) => path).sort()).toEqual(fetched);
});

describe('any answer the contract allows', () => {
  test('sparse: a user without name or role, all figures 0, no open job', async () => {
    mockUser = { type: 'staff', username: 'x', permissions: ALL } as unknown as User;
    serve({
      dashboard: {
        employees: { active: 0 },
        today: { present: 0, half_day: 0, on_leave: 0, not_marked: 0, absent: 0 },
        pending_leaves: 0,
      },
      grievances: page([], 0),
      jobs: page([], 0),
    });
    renderScreen(<StaffHome />);
    expect(await screen.findByText('0 open jobs · 0 new applicants')).toBeOnTheScreen();
    // Without a role the separator is left out too.
    expect(screen.getByText('Wednesday, 5 March')).toBeOnTheScreen();
    // A text must match in full, so the sentence beginning with 0 is not counted; the four are the
    // figures.
    expect(screen.getAllByText('0')).toHaveLength(4);
    expect(screen.getByText('No open tickets')).toBeOnTheScreen();
  });

  test('rich: long Hindi and Tamil names, big figures', async () => {
    const name = 'श्रीमती अनुराधा वेंकटरमणन सुब्रमण्यम — மனிதவள மேலாளர் (தென் மண்டலம்)';
    mockUser = staff(ALL, { name, type_label: 'क्षेत्रीय मानव संसाधन प्रमुख' });
    // Present becomes 900000 + 12345 = 912345. The 100 rows of 50 sum to 5000 applicants, while
    // the job count 250 is taken from the total, which exceeds the rows sent.
    serve({
      dashboard: {
        employees: { active: 1250000 },
        today: { present: 900000, half_day: 12345, on_leave: 54321, not_marked: 99, absent: 1 },
        pending_leaves: 98765,
      },
      grievances: page([], 4321),
      jobs: page(
        Array.from({ length: 100 }, () => ({ new_count: 50 })),
        250,
      ),
    });
    renderScreen(<StaffHome />);
    expect(await screen.findByText('250 open jobs · 5000 new applicants')).toBeOnTheScreen();
    expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.getByText('क्षेत्रीय मानव संसाधन प्रमुख · Wednesday, 5 March')).toBeOnTheScreen();
    expect(screen.getByText('912345')).toBeOnTheScreen();
    expect(screen.getByText('98765 waiting for a decision')).toBeOnTheScreen();
    expect(screen.getByText('4321 open or in progress')).toBeOnTheScreen();
  });
});
