/*
 * Draws the employee's Home, More, Leaves and Payslips from random contract answers. Home and More
 * also draw an account, because only a case with a persona sets the session; the other two leave
 * it as it stands.
 */
import { Home } from '@/screens/employee/home/home';
import { LeavesScreen } from '@/screens/employee/leaves/leaves-screen';
import { PayslipsScreen } from '@/screens/employee/payslips/payslips-screen';
import { More } from '@/shell/more/more';

import { fuzzScreens } from './fuzz-screen';

jest.mock('@/core/api', () => jest.requireActual('@/testing/fuzz/fuzz-mocks').mockApi());
jest.mock('@/core/session', () => jest.requireActual('@/testing/fuzz/fuzz-mocks').mockSession());
jest.mock('expo-router', () => jest.requireActual('@/testing/fuzz/fuzz-mocks').mockRouter());
// The App lock row has tests of its own.
jest.mock('@/shell/more/app-lock-row', () => ({ useLockSupport: () => ({ support: null }) }));

fuzzScreens([
  {
    name: 'Home',
    screen: () => <Home />,
    reads: ['/home'],
    persona: 'employee',
    texts: ['This month', 'Leave balance', 'Surveys', 'Need help?', 'Raise a grievance'],
  },
  {
    name: 'More',
    screen: () => <More />,
    reads: ['/home'],
    persona: 'employee',
    texts: [
      'My profile',
      'Documents',
      'Grievances',
      'Feedback',
      'Change password',
      'Privacy policy',
    ],
  },
  {
    name: 'Leaves',
    // Path templates are anchored at both ends, so a GET for /leaves/balances cannot take the
    // /leaves answer, whatever their order here.
    screen: () => <LeavesScreen />,
    reads: ['/leaves/balances', '/leaves'],
    texts: ['Apply leave', 'My requests', 'Pending', 'Cancelled'],
  },
  {
    name: 'Payslips',
    // An empty list drops only the text check: console output, unlisted GETs, leftovers such as
    // NaN, endless loading and an error box still fail the case.
    screen: () => <PayslipsScreen />,
    reads: ['/payslips'],
    texts: [],
  },
]);
