/*
 * Builds a run of monthly payslips for each employee, newest month first, ending with the month
 * before `now`. Pay is scaled by the days paid, split into earning lines, and the deductions are
 * then worked out from those lines. The random draws come from a generator keyed by seed and
 * employee id.
 */
import { createRng } from '../lib/random';
import { daysInMonth, parseYmd, shiftMonth, ymdOf } from '../lib/time';
import type { EmployeeRec, PayLine, PayslipRec } from '../model';

export const PAYSLIP_MONTHS = 24;

/** The first employee's payslip this many months back carries no deductions at all. */
export const NO_DEDUCTIONS_BACK = 3;

export function seedPayslips(seed: number, now: number, employees: EmployeeRec[]): PayslipRec[] {
  const [year, month] = parseYmd(ymdOf(now));
  const out: PayslipRec[] = [];
  let id = 0;
  for (const employee of employees) {
    const rng = createRng(seed, 'payslips', employee.id);
    // Starts at 1 to leave out the current month: from June 2026 it runs from May 2026 back to
    // June 2024.
    for (let back = 1; back <= PAYSLIP_MONTHS; back += 1) {
      const [y, m] = shiftMonth(year, month, -back);
      const total = daysInMonth(y, m);
      const lopDays = rng.chance(0.15) ? rng.int(1, 3) : 0;
      const paidDays = total - lopDays;
      const factor = paidDays / total;
      // Gross is rounded on its own, and Special Allowance takes the remainder, so the four fixed
      // lines add up to it exactly. With 3000000 a month and 27 of 30 days paid, 2700000 splits
      // into 1350000, 540000, 144000 and 666000.
      const gross = Math.round(employee.monthlyGross * factor);
      const basic = Math.round(employee.monthlyGross * 0.5 * factor);
      const hra = Math.round(employee.monthlyGross * 0.2 * factor);
      const conveyance = Math.round(160000 * factor);
      const earnings: PayLine[] = [
        { label: 'Basic', amount: basic },
        { label: 'House Rent Allowance', amount: hra },
        { label: 'Conveyance Allowance', amount: conveyance },
        { label: 'Special Allowance', amount: gross - basic - hra - conveyance },
      ];
      if (rng.chance(0.2)) earnings.push({ label: 'Overtime', amount: rng.int(5, 40) * 10000 });
      const earned = earnings.reduce((s, l) => s + l.amount, 0);
      const deductions: PayLine[] = [
        { label: 'Provident Fund', amount: Math.min(Math.round(basic * 0.12), 180000) },
      ];
      // Tested on `earned`, so an overtime line can lift a month over the limit.
      if (earned <= 2100000) deductions.push({ label: 'ESI', amount: Math.ceil(earned * 0.0075) });
      deductions.push({ label: 'Professional Tax', amount: 20000 });
      if (employee.monthlyGross > 5000000)
        deductions.push({ label: 'Income Tax (TDS)', amount: Math.round(earned * 0.05) });
      if (employee.id === 1 && back === NO_DEDUCTIONS_BACK) deductions.length = 0;
      id += 1;
      out.push({
        id,
        employeeId: employee.id,
        year: y,
        month: m,
        paidDays,
        lopDays,
        earnings,
        deductions,
      });
    }
  }
  return out;
}
