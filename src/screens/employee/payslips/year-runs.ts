import type { PayslipSummary } from './types';

/** One row of the windowed list: a year heading or a payslip. */
export type PayslipListRow =
  | { kind: 'year'; key: string; year: number }
  | { kind: 'payslip'; key: string; payslip: PayslipSummary };

/**
 * Headings for runs of equal year in the service's order. Runs are neither sorted nor merged:
 * a year that comes back after another one gets a heading of its own again.
 */
export function payslipRows(payslips: readonly PayslipSummary[]): PayslipListRow[] {
  const rows: PayslipListRow[] = [];
  let runs = 0;
  payslips.forEach((payslip, index) => {
    if (index === 0 || payslips[index - 1]!.year !== payslip.year) {
      runs += 1;
      rows.push({ kind: 'year', key: `year-${runs}-${payslip.year}`, year: payslip.year });
    }
    rows.push({ kind: 'payslip', key: `payslip-${payslip.id}-${index}`, payslip });
  });
  return rows;
}
