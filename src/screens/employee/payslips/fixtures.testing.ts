/*
 * Builds payslip data for tests; `over` is spread last, so a test names only the fields it cares
 * about.
 */
import type { PayslipRecord, PayslipSummary } from './types';

export const summary = (id: number, over: Partial<PayslipSummary> = {}): PayslipSummary => ({
  id,
  period: `Period ${id}`,
  year: 2025,
  net_pay: 50000,
  company: { name: 'Orvanta Services' },
  paid_days: 30,
  lop_days: 0,
  ...over,
});

export { pageOf as page } from '@/testing/page-of';

/**
 * The figures agree: 60000 − 7659.5 = 52340.5, and 29 + 2 days make March's 31. Overriding one
 * does not recompute the others.
 */
export const record = (over: Partial<PayslipRecord> = {}): PayslipRecord => ({
  id: 7,
  period: 'March 2024',
  year: 2024,
  month: 3,
  net_pay: 52340.5,
  company: { name: 'Orvanta Services' },
  gross_earnings: 60000,
  total_deductions: 7659.5,
  paid_days: 29,
  lop_days: 2,
  earnings: [
    { label: 'Basic', amount: 30000 },
    { label: 'House Rent Allowance', amount: 30000 },
  ],
  deductions: [{ label: 'Provident Fund', amount: 7659.5 }],
  pdf_url: 'https://hr.example.in/api/v1/payslips/7/pdf',
  ...over,
});
