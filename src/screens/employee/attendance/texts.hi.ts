/*
 * Registers the Hindi wording under the same scope name as the English texts, whose type fixes the
 * keys; the {{…}} placeholders must keep their names.
 */
import { registerHindi } from '@/core/i18n/hindi-registry';

import type { texts } from './texts';

registerHindi<typeof texts>('screens/employee/attendance', {
  screen: {
    calendar: 'कैलेंडर',
    list: 'सूची',
    empty: 'इस महीने कोई हाज़िरी दर्ज नहीं है।',
    hours: 'घंटे',
  },
  picker: {
    previous: 'पिछला महीना',
    next: 'अगला महीना',
  },
  detail: {
    worked: 'काम: {{hours}} घंटे',
    checkIn: 'चेक-इन',
    checkOut: 'चेक-आउट',
    remarks: 'टिप्पणी: {{remarks}}',
  },
});
