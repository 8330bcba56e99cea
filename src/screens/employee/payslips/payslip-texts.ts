/** "22 paid days · 2 LOP"; "1 paid day"; loss-of-pay days only when there are some. */
export function daysLine(paidDays: number, lopDays: number | null | undefined): string {
  const paid = `${paidDays} paid day${paidDays === 1 ? '' : 's'}`;
  return lopDays ? `${paid} · ${lopDays} LOP` : paid;
}

/** The name a downloaded payslip is saved under: payslip-2024-03.pdf. */
export function payslipFileName(year: number, month: number): string {
  return `payslip-${year}-${String(month).padStart(2, '0')}.pdf`;
}
