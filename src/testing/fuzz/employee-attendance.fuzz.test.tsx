/*
 * Draws the attendance screen from random contract answers in three states: the calendar, the list
 * and one opened day. fuzzScreens makes a test of each case; the last two press a control between
 * the first drawing and the text checks, so their texts describe the screen after that press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AttendanceScreen } from '@/screens/employee/attendance/attendance-screen';
import type { AttendanceMonth } from '@/screens/shared/attendance/types';

import { FUZZ_NOW } from './answers';
import { fuzzScreens } from './fuzz-screen';

jest.mock('@/core/api', () => jest.requireActual('@/testing/fuzz/fuzz-mocks').mockApi());
jest.mock('@/core/session', () => jest.requireActual('@/testing/fuzz/fuzz-mocks').mockSession());
jest.mock('expo-router', () => jest.requireActual('@/testing/fuzz/fuzz-mocks').mockRouter());

const showList = () => fireEvent.press(screen.getByRole('radio', { name: 'List' }));
/** A day of the month on show with a record, in the calendar: "5 December, Present". */
const DAY_SQUARE = /^\d{1,2} December,/;
/**
 * getMonth counts from 0, so December gives 11 + 1 = 12. The month is not padded, which suits the
 * two-digit month that DAY_SQUARE also names; the two must agree.
 */
const THIS_MONTH = `${FUZZ_NOW.getFullYear()}-${FUZZ_NOW.getMonth() + 1}-`;
/**
 * Drops answers without a record in this month: with no square to press, getAllByRole would throw
 * and the run would count as a fault.
 */
const hasDayThisMonth = (answer: unknown) =>
  (answer as AttendanceMonth).data.some((day) => day.date.startsWith(THIS_MONTH));

fuzzScreens([
  {
    name: 'Attendance, calendar',
    screen: () => <AttendanceScreen />,
    reads: ['/attendance'],
    texts: ['Calendar', 'List', 'Mon', 'Sun'],
  },
  {
    name: 'Attendance, list',
    screen: () => <AttendanceScreen />,
    reads: ['/attendance'],
    then: async () => showList(),
    texts: ['Calendar', 'List'],
  },
  {
    name: 'Attendance, a day',
    screen: () => <AttendanceScreen />,
    reads: ['/attendance'],
    where: { '/attendance': hasDayThisMonth },
    then: async () => fireEvent.press(screen.getAllByRole('button', { name: DAY_SQUARE })[0]!),
    texts: ['Check-in', 'Check-out', /^Worked .* hrs$/],
  },
]);
