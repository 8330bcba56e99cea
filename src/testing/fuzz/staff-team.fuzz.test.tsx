/*
 * Draws the staff home, More, team attendance, one employee and leave approvals from random
 * contract answers. Each case signs in a drawn staff account whose type varies from run to run.
 * Cases that name a permission add it to the drawn ones; the first two leave permissions wholly to
 * the draw.
 */
import { StaffHome } from '@/screens/staff/home/staff-home';
import { TeamLeaves } from '@/screens/staff/leaves/team-leaves';
import { TeamAttendance } from '@/screens/staff/team/team-attendance';
import { TeamEmployee } from '@/screens/staff/team/team-employee';
import { StaffMore } from '@/shell/more/staff-more';

import { fuzzScreens } from './fuzz-screen';

jest.mock('@/core/api', () => jest.requireActual('@/testing/fuzz/fuzz-mocks').mockApi());
jest.mock('@/core/session', () => jest.requireActual('@/testing/fuzz/fuzz-mocks').mockSession());
jest.mock('expo-router', () => jest.requireActual('@/testing/fuzz/fuzz-mocks').mockRouter());
// The App lock row has tests of its own.
jest.mock('@/shell/more/app-lock-row', () => ({ useLockSupport: () => ({ support: null }) }));

fuzzScreens([
  {
    name: 'Staff home',
    // Permissions vary here, and a listed GET that is not sent is no fault, so the reads name each
    // one the screen may send.
    screen: () => <StaffHome />,
    reads: ['/team/dashboard', '/team/grievances', '/team/jobs'],
    persona: 'staff',
    texts: ['Needs your attention', 'Alerts', 'Messages from HR'],
  },
  {
    name: 'Staff More',
    // With no reads, any GET fails the run; only the drawn account differs between runs.
    screen: () => <StaffMore />,
    reads: [],
    persona: 'staff',
    texts: ['Alerts', 'Open web console', 'Change password', 'Privacy policy'],
  },
  {
    name: 'Team attendance',
    screen: () => <TeamAttendance />,
    reads: ['/team/attendance'],
    persona: 'staff',
    permissions: ['attendance.view'],
    texts: ['Today', 'Yesterday', 'Everyone', 'Clocked in', 'Not in'],
  },
  {
    name: 'Employee',
    // The id serves both the route params and the path: /team/employees/7 matches the template.
    screen: () => <TeamEmployee />,
    reads: ['/team/employees/{id}'],
    persona: 'staff',
    permissions: ['employees.view'],
    params: { id: '7' },
    texts: ['Today', 'Details'],
  },
  {
    name: 'Leave approvals',
    // The four labels must show even when the drawn answer holds no leave requests.
    screen: () => <TeamLeaves />,
    reads: ['/team/leaves'],
    persona: 'staff',
    permissions: ['leaves.view'],
    texts: ['Pending', 'Approved', 'Rejected', 'All'],
  },
]);
