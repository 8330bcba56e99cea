import { t, tn } from './texts';

/** "22 paid days · 2 LOP"; "1 paid day"; loss-of-pay days only when there are some. */
export function daysLine(paidDays: number, lopDays: number | null | undefined): string {
  const paid = tn('list.paidDays', paidDays);
  return lopDays ? t('list.withLop', { paid, lop: lopDays }) : paid;
}

/** The name a downloaded payslip is saved under: payslip-2024-03.pdf. */
export function payslipFileName(year: number, month: number): string {
  return `payslip-${year}-${String(month).padStart(2, '0')}.pdf`;
}
