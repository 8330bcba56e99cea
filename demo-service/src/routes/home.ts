/*
 * Answers a single request with the figures an employee's home screen needs, gathered from the
 * domain functions and from direct counts over the state. Alerts are matched by account id, while
 * attendance, leaves and payslips are matched by employee id, so both identities are resolved
 * first. The handler itself only reads the state.
 */
import {
  attendanceJson,
  clockInRefusal,
  clockOutRefusal,
  monthRecords,
  recordOn,
  summaryOf,
  today,
} from '../domain/attendance';
import { balances } from '../domain/leaves';
import { netPaise, payslipsOf } from '../domain/payslips';
import { checklist } from '../domain/profile';
import { pendingSurveyCount } from '../domain/surveys';
import type { App } from '../http/context';
import { accountOf, employeeOf } from '../http/guard';
import { parseYmd, periodLabel } from '../lib/time';
import { Data, ErrorBody } from '../schemas/common';
import { HomeSchema } from '../schemas/records';

export function registerHomeRoutes(app: App): void {
  app.get(
    '/home',
    {
      config: { access: 'employee' },
      schema: {
        tags: ['home'],
        response: { 200: Data(HomeSchema), 401: ErrorBody, 403: ErrorBody },
      },
    },
    async (request) => {
      const { state } = app.demo;
      const employee = employeeOf(request);
      const user = accountOf(request);
      // Read once and reused for the attendance record, the month summary and the leave year, so
      // these agree even if midnight passes during the request.
      const day = today();
      const record = recordOn(state, employee.id, day);
      const completion = checklist(state, employee);
      // Relies on payslipsOf listing the newest first. With no payslips this is undefined and
      // latest_payslip becomes null.
      const latest = payslipsOf(state, employee.id)[0];
      // A refusal of null means the clock action is allowed. The month key is the first seven
      // characters of the day, so 2025-03-14 gives 2025-03. Pay is held in paise and divided by
      // 100, so 4512350 is sent as 45123.5.
      return {
        data: {
          greeting_name: employee.firstName,
          unread_alerts: state.alerts.filter((a) => a.userId === user.id && !a.isRead).length,
          today: {
            date: day,
            attendance: record ? attendanceJson(record) : null,
            can_clock_in: clockInRefusal(record) === null,
            can_clock_out: clockOutRefusal(record) === null,
          },
          profile_completion: { complete: completion.complete, percent: completion.percent },
          month_summary: summaryOf(monthRecords(state, employee.id, day.slice(0, 7))),
          leave_balances: balances(state, employee.id, parseYmd(day)[0]),
          pending_leaves: state.leaves.filter(
            (l) => l.employeeId === employee.id && l.status === 'pending',
          ).length,
          latest_payslip: latest
            ? {
                id: latest.id,
                period: periodLabel(latest.year, latest.month),
                net_pay: netPaise(latest) / 100,
              }
            : null,
          pending_surveys: pendingSurveyCount(state, employee),
        },
      };
    },
  );
}
