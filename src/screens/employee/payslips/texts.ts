/*
 * Defines the English texts of the payslip screens and the functions that read them.
 */
import { defineTexts } from '@/core/i18n';

/**
 * Entries with `one` and `other` are read through `tn`, which picks by count: 1 gives "1 paid
 * day", 22 gives "22 paid days".
 */
export const { t, tn, texts } = defineTexts('screens/employee/payslips', {
  list: {
    empty: 'No payslips published yet.',
    netPay: 'Net pay',
    cardLabel: '{{period}} payslip, net pay {{amount}}',
    paidDays: { one: '{{n}} paid day', other: '{{n}} paid days' },
    withLop: '{{paid}} · {{lop}} LOP',
  },
  detail: {
    title: 'Payslip',
    netPayOf: 'Net pay · {{period}}',
    gross: 'Gross',
    deductions: 'Deductions',
    paidDays: 'Paid days',
    lopDays: 'LOP days',
    earnings: 'Earnings',
    grossEarnings: 'Gross earnings',
    totalDeductions: 'Total deductions',
    none: 'None',
    download: 'Download PDF',
    downloading: 'Downloading…',
  },
});
