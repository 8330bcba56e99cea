// Answers of GET /home for the Home tests: the sparsest and a rich one that the contract allows.
import type { Employee } from '@/core/session';
import type { AttendanceRecord } from '@/screens/shared/attendance/types';

import type { HomeSummary } from './types';

/**
 * The first name starts with a small letter, so initials taken as stored read 'aS' and not 'AS'.
 */
export const EMPLOYEE: Employee = {
  first_name: 'ananya',
  last_name: 'Sharma',
  full_name: 'ananya Sharma',
  employee_code: 'EMP0001',
};

/**
 * The argument is merged into today only, after the two false flags: sparseSummary({ can_clock_in:
 * true }) gives a day that offers clocking in, with the zero counts unchanged. Optional parts such
 * as attendance are left out altogether, not set to null.
 */
export const sparseSummary = (today: Partial<HomeSummary['today']> = {}): HomeSummary => ({
  today: { can_clock_in: false, can_clock_out: false, ...today },
  month_summary: { present: 0, half_day: 0, absent: 0, leave: 0, total_minutes: 0 },
  leave_balances: [],
});

/**
 * The merge is shallow: overriding check_in replaces the whole point, so lat, lng and address have
 * to be given together. By default it is a day marked present with no clock times.
 */
export const record = (overrides: Partial<AttendanceRecord> = {}): AttendanceRecord => ({
  id: 1,
  date: '2026-03-05',
  status: 'present',
  status_label: 'Present',
  check_in_at: null,
  check_out_at: null,
  working_minutes: null,
  check_in: { lat: null, lng: null, address: null },
  check_out: { lat: null, lng: null, address: null },
  remarks: null,
  ...overrides,
});

/**
 * Long text in a non-Latin script, to put wrapping and line height under strain where a name is
 * shown.
 */
export const LONG_HINDI_NAME = 'अनन्या लक्ष्मीनारायणन श्रीनिवासराघवन चतुर्वेदी';
export const LONG_TAMIL_ADDRESS = 'வெங்கடநாராயண சாலை, தியாகராய நகர், சென்னை, தமிழ்நாடு 600017, இந்தியா';

/**
 * Builds a new object on each call, so a test may change its copy. The times are made from local
 * date parts, with month index 2 for March, so they read 9:00 and 12:30 in whatever time zone the
 * tests run; the 3.5 hours between them match the 210 working minutes. The clock-in has an address
 * without coordinates and the clock-out the reverse. The balances cover a used-up type, half days,
 * and an unpaid type with 0.5 taken from an allotment of 0.
 */
export const richSummary = (): HomeSummary => ({
  greeting_name: LONG_HINDI_NAME,
  unread_alerts: 120,
  today: {
    attendance: record({
      status: 'half_day',
      status_label: 'Half day · आधा दिन',
      check_in_at: new Date(2026, 2, 5, 9, 0).toISOString(),
      check_out_at: new Date(2026, 2, 5, 12, 30).toISOString(),
      working_minutes: 210,
      check_in: { lat: null, lng: null, address: LONG_TAMIL_ADDRESS },
      check_out: { lat: 13.0418, lng: 80.2341, address: null },
      remarks: 'அரை நாள்',
    }),
    can_clock_in: false,
    can_clock_out: false,
  },
  profile_completion: { complete: false, percent: 40 },
  month_summary: { present: 14, half_day: 3, absent: 1, leave: 2, total_minutes: 6905 },
  leave_balances: [
    {
      leave_type: { id: 1, code: 'CL', name: 'आकस्मिक अवकाश', is_paid: true },
      allotted: 12,
      remaining: 0,
      taken: 12,
    },
    {
      leave_type: { id: 2, code: 'SL', name: 'Sick leave', is_paid: true },
      allotted: 10,
      remaining: 1.5,
      taken: 8.5,
    },
    {
      leave_type: { id: 3, code: 'LOP', name: 'Loss of pay', is_paid: false },
      allotted: 0,
      remaining: 0,
      taken: 0.5,
    },
    {
      leave_type: { id: 4, code: 'COMP', name: 'Compensatory off', is_paid: false },
      allotted: 2,
      remaining: 0.5,
      taken: 1.5,
    },
  ],
  pending_leaves: 2,
  latest_payslip: { id: 24, period: 'February 2026', net_pay: 1234567.5 },
  pending_surveys: 3,
});
