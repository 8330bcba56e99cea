import { defineTexts } from '@/core/i18n';

export const { t, tn, texts } = defineTexts({
  en: {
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
  },
  hi: {
    list: {
      empty: 'अभी कोई सैलरी स्लिप जारी नहीं हुई है।',
      netPay: 'नेट सैलरी',
      cardLabel: '{{period}} की सैलरी स्लिप, नेट सैलरी {{amount}}',
      paidDays: { one: '{{n}} वेतन दिवस', other: '{{n}} वेतन दिवस' },
      withLop: '{{paid}} · {{lop}} LOP',
    },
    detail: {
      title: 'सैलरी स्लिप',
      netPayOf: 'नेट सैलरी · {{period}}',
      gross: 'कुल सैलरी',
      deductions: 'कटौतियाँ',
      paidDays: 'वेतन दिवस',
      lopDays: 'LOP दिवस',
      earnings: 'कमाई',
      grossEarnings: 'कुल कमाई',
      totalDeductions: 'कुल कटौतियाँ',
      none: 'कोई नहीं',
      download: 'PDF डाउनलोड करें',
      downloading: 'डाउनलोड हो रही है…',
    },
  },
});
