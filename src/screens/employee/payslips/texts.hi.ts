/*
 * Registers the Hindi texts when the module loads and exports nothing. The English texts are
 * imported as a type only.
 */
import { registerHindi } from '@/core/i18n/hindi-registry';

import type { texts } from './texts';

// The name must equal the one given to `defineTexts`. Placeholders such as {{period}} stay
// untranslated, since callers fill them by name.
registerHindi<typeof texts>('screens/employee/payslips', {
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
});
