/*
 * Presents payslips as a summary, as a detailed JSON record and as a PDF. Amounts are stored in
 * paise and totals are added up from the earning and deduction lines on each call. The JSON
 * divides by 100 as its last step, whereas the PDF hands plain paise to rupees.
 */
import { periodLabel } from '../lib/time';
import type { EmployeeRec, PayslipRec, State } from '../model';
import { renderPdf, rupees } from '../pdf';
import { absoluteUrl } from '../present/files';
import { fullName, refOf } from '../present/people';
import type { PayslipJson, PayslipSummaryJson } from '../schemas/records';

/**
 * An empty list of lines adds up to 0.
 */
const sum = (lines: { amount: number }[]) => lines.reduce((s, l) => s + l.amount, 0);
/**
 * Converted after summing, so the additions run on paise and not on fractions: 123456 becomes
 * 1234.56.
 */
const rs = (paise: number) => paise / 100;

/**
 * Stays in paise so that both the JSON and the PDF can format it; it is negative when deductions
 * exceed earnings.
 */
export const netPaise = (p: PayslipRec) => sum(p.earnings) - sum(p.deductions);

export function payslipSummaryJson(
  state: State,
  p: PayslipRec,
  employee: EmployeeRec,
): PayslipSummaryJson {
  return {
    id: p.id,
    period: periodLabel(p.year, p.month),
    year: p.year,
    month: p.month,
    net_pay: rs(netPaise(p)),
    gross_earnings: rs(sum(p.earnings)),
    company: refOf(state.companies, employee.companyId),
    paid_days: p.paidDays,
    lop_days: p.lopDays,
  };
}

/**
 * Spreads the summary first, so both shapes carry the same net and gross figures.
 */
export function payslipJson(
  origin: string,
  state: State,
  p: PayslipRec,
  employee: EmployeeRec,
): PayslipJson {
  return {
    ...payslipSummaryJson(state, p, employee),
    total_deductions: rs(sum(p.deductions)),
    earnings: p.earnings.map((l) => ({ label: l.label, amount: rs(l.amount) })),
    deductions: p.deductions.map((l) => ({ label: l.label, amount: rs(l.amount) })),
    pdf_url: absoluteUrl(origin, `/payslips/${p.id}/pdf`),
  };
}

/**
 * Latest period first. filter returns a new array, so the in-place sort leaves the order of
 * state.payslips alone.
 */
export const payslipsOf = (state: State, employeeId: number) =>
  state.payslips
    .filter((p) => p.employeeId === employeeId)
    .sort((a, b) => b.year - a.year || b.month - a.month);

/**
 * The gross, deduction and net rows use the same sums as the JSON, so the two agree for one
 * payslip.
 */
export function payslipPdf(
  state: State,
  p: PayslipRec,
  employee: EmployeeRec,
): Promise<Uint8Array> {
  const company = refOf(state.companies, employee.companyId)?.name ?? '';
  return renderPdf(
    `Payslip · ${periodLabel(p.year, p.month)}`.replace('·', '-'),
    `${company} - ${fullName(employee)} (${employee.code})`,
    [
      {
        title: 'Attendance',
        rows: [
          ['Paid days', String(p.paidDays)],
          ['Loss-of-pay days', String(p.lopDays)],
        ],
      },
      {
        title: 'Earnings',
        rows: [
          ...p.earnings.map((l): [string, string] => [l.label, rupees(l.amount)]),
          ['Gross earnings', rupees(sum(p.earnings))],
        ],
      },
      {
        title: 'Deductions',
        rows: [
          ...p.deductions.map((l): [string, string] => [l.label, rupees(l.amount)]),
          ['Total deductions', rupees(sum(p.deductions))],
        ],
      },
      { title: 'Net pay', rows: [['Net pay', rupees(netPaise(p))]] },
    ],
  );
}
