/*
 * Checks where the back control leads, first through `backTarget` alone and then by pressing the
 * drawn arrow. The router, path and session user are mocked, while the permission rules stay real
 * so that the choice of tab is truly worked out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import type { User } from '@/core/session';
import { touchBox } from '@/testing/touch-box';

import { backTarget } from './back-target';
import { HeaderBack } from './header-back';

/**
 * Read by the mocks at render time, so a test must set them before it draws. The `mock` prefix
 * lets the hoisted factories refer to them.
 */
let mockPath = '/';
let mockUser: User | undefined;
jest.mock('expo-router', () => ({
  router: { replace: jest.fn() },
  usePathname: () => mockPath,
}));
jest.mock('@/core/session', () => ({
  ...jest.requireActual('@/core/session/permissions'),
  useSessionState: () => ({ status: 'signedIn', user: mockUser }),
}));

const employee: User = { type: 'employee', name: 'Asha', username: 'EMP0001', permissions: [] };
const staffWith = (...permissions: string[]): User => ({
  type: 'manager',
  name: 'Vikram',
  username: 'vikram',
  permissions,
});

// The job and candidate rows differ by `employees.view`: with it the Team tab exists and hiring
// moves under More, without it hiring has its own tab.
test.each<[string, string, User | undefined]>([
  ['/payslips/12', '/payslips', employee],
  ['/leaves/apply', '/leaves', employee],
  ['/grievances/4', '/more', employee],
  ['/documents', '/more', employee],
  ['/alerts', '/more', undefined],
  ['/manage/employee/3', '/staff/team', staffWith('employees.view')],
  ['/manage/grievance/8', '/staff/grievances', staffWith('grievances.view')],
  ['/manage/job/5', '/staff/hiring', staffWith('recruitment.view')],
  ['/manage/candidate/9', '/staff/more', staffWith('recruitment.view', 'employees.view')],
  ['/alerts', '/staff/more', staffWith()],
])('with no history %s goes back to %s', (path, target, user) => {
  expect(backTarget(path, user)).toBe(target);
});

describe('the back control', () => {
  // Clears the recorded `replace` calls but not `mockPath` or `mockUser`, so a test that depends
  // on these sets both.
  afterEach(() => jest.clearAllMocks());

  const draw = (canGoBack: boolean, fallback?: string) => {
    const goBack = jest.fn();
    render(<HeaderBack canGoBack={() => canGoBack} goBack={goBack} fallback={fallback} />);
    return { goBack, back: screen.getByRole('button', { name: 'Back' }) };
  };

  test('is named "Back" alone and offers 48 × 48 dp', () => {
    const { back } = draw(true);
    expect(back).toHaveAccessibleName('Back');
    // The arrow is drawn at 24 × 24, so the rest of the 48 has to come from the pressable's own
    // box.
    expect(touchBox(back, { width: 24, height: 24 })).toMatchObject({ width: 48, height: 48 });
  });

  test('goes back when there is a screen below', () => {
    const { goBack, back } = draw(true);
    fireEvent.press(back);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(router.replace).not.toHaveBeenCalled();
  });

  test('on a screen opened by its address, opens the root of its tab instead', () => {
    mockPath = '/payslips/12';
    mockUser = employee;
    const { goBack, back } = draw(false);
    fireEvent.press(back);
    expect(goBack).not.toHaveBeenCalled();
    expect(router.replace).toHaveBeenCalledWith('/payslips');
  });

  test('a screen outside the app goes where it is told', () => {
    mockPath = '/forgot-password';
    mockUser = undefined;
    // The fallback is taken before `backTarget` is asked, which would answer `/more` for this path
    // without a user.
    fireEvent.press(draw(false, '/login').back);
    expect(router.replace).toHaveBeenCalledWith('/login');
  });
});
