/*
 * Supplies sample people, day rows, page answers and an employee detail for the team screen tests.
 * The builders start from a complete default and let the caller replace single fields, so a test
 * states just what it is about. The rows and the detail share one fixed date, which the tests'
 * fixed clock has to match.
 */
import { at, blankDay, NO_POINT, record } from '@/screens/shared/attendance/fixtures.testing';
import type { EmployeeSummary } from '@/ui/person';

import type { TeamAttendanceRow, TeamDaySummary, TeamEmployeeDetail } from './types';

/**
 * Tests set the clock to this same day; changing one without the other makes the expected queries
 * fail.
 */
export const TODAY = '2025-03-05';

/**
 * The code is the id padded to four digits, so id 4 gives EMP0004. The extra fields are spread
 * last and win over the defaults.
 */
export const person = (id: number, full_name: string, extra: Partial<EmployeeSummary> = {}) => ({
  id,
  full_name,
  employee_code: `EMP${String(id).padStart(4, '0')}`,
  designation: { name: 'Field Executive' },
  company: { name: 'Sahyadri Systems' },
  ...extra,
});

/** Five people of one day: in and out, clocked in only, on a half day, on leave, not marked. */
export const DAY_ROWS: TeamAttendanceRow[] = [
  { employee: person(1, 'Ananya Sharma'), attendance: record(TODAY) },
  {
    employee: person(4, 'Bhavna Iyer'),
    attendance: record(TODAY, { check_out_at: null, check_out: NO_POINT, working_minutes: null }),
  },
  {
    employee: person(7, 'Chetan Das'),
    attendance: record(TODAY, {
      status: 'half_day',
      status_label: 'Half day',
      check_out_at: at(TODAY, 13, 40),
      working_minutes: 276,
    }),
  },
  { employee: person(6, 'Divya Menon'), attendance: blankDay(TODAY, 'leave', 'On leave') },
  { employee: person(2, 'Vikram Nair'), attendance: null },
];

/**
 * These are not counts of DAY_ROWS: absent is 3 although no row there is absent.
 */
export const SUMMARY: TeamDaySummary = {
  present: 2,
  half_day: 1,
  on_leave: 1,
  absent: 3,
  not_marked: 1,
};

/**
 * The total is the length of this page alone. Passing null leaves the summary key out altogether,
 * while leaving the argument out gives SUMMARY.
 */
export const teamPage = (
  data: TeamAttendanceRow[],
  current_page = 1,
  last_page = 1,
  /** null: a page without figures. */
  summary: TeamDaySummary | null = SUMMARY,
) => ({
  data,
  meta: { current_page, last_page, total: data.length, ...(summary ? { summary } : {}) },
});

/**
 * Overrides are shallow: passing month_summary replaces the whole object, so all four figures must
 * be given.
 */
export const employeeDetail = (extra: Partial<TeamEmployeeDetail> = {}): TeamEmployeeDetail => ({
  ...person(4, 'Bhavna Iyer'),
  avatar_url: 'https://demo.example/files/s9',
  status: 'active',
  phone: '+91 98450 12345',
  email: 'bhavna.iyer4@example.in',
  date_of_joining: '2019-07-01',
  reporting_manager: { name: 'Priya Raman' },
  emergency_contact_name: 'Ravi Iyer',
  emergency_contact_phone: '9900123456',
  today_attendance: record(TODAY, {
    check_out_at: null,
    check_out: NO_POINT,
    working_minutes: null,
  }),
  month_summary: { present: 3, half_day: 1, absent: 0, leave: 0 },
  ...extra,
});
