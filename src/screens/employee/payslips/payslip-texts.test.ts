/*
 * Checks the days line, the download name and the grouping of payslips under year headings, as
 * plain functions without rendering.
 */
import { daysLine, payslipFileName } from './payslip-texts';
import type { PayslipSummary } from './types';
import { payslipRows } from './year-runs';

// A LOP count of 0, null or undefined leaves that part out, and 0 paid days takes the plural.
test.each<[number, number | null | undefined, string]>([
  [22, 2, '22 paid days · 2 LOP'],
  [1, 0, '1 paid day'],
  [0, undefined, '0 paid days'],
  [30, null, '30 paid days'],
  [1, 1, '1 paid day · 1 LOP'],
])('%d paid and %p LOP days read %j', (paid, lop, text) => {
  expect(daysLine(paid, lop)).toBe(text);
});

test.each([
  [2024, 3, 'payslip-2024-03.pdf'],
  [2024, 11, 'payslip-2024-11.pdf'],
])('year %d month %d downloads as %s', (year, month, name) => {
  expect(payslipFileName(year, month)).toBe(name);
});

const slip = (id: number, year: number): PayslipSummary => ({
  id,
  year,
  period: `P${id}`,
  net_pay: 1,
  paid_days: 30,
});

test('a year that comes back after another year gets a second heading', () => {
  // The second 2024 run must not join the first, as the service's order is kept.
  const rows = payslipRows([slip(1, 2024), slip(2, 2024), slip(3, 2023), slip(4, 2024)]);
  expect(rows.map((row) => (row.kind === 'year' ? row.year : row.payslip.id))).toEqual([
    2024, 1, 2, 2023, 3, 2024, 4,
  ]);
  // 2024 has two headings, so the year alone would not make a unique key.
  expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
});

test('no payslips give no rows', () => {
  expect(payslipRows([])).toEqual([]);
});
