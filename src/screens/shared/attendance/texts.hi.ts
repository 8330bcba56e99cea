/*
 * Registers the Hindi wording for attendance counts and clock times, under the same name and keys
 * as the English texts.
 */
import { registerHindi } from '@/core/i18n/hindi-registry';

import type { texts } from './texts';

registerHindi<typeof texts>('screens/shared/attendance', {
  counts: {
    present: 'उपस्थित',
    halfDay: 'आधा दिन',
    absent: 'अनुपस्थित',
    leave: 'छुट्टी',
  },
  times: {
    in: 'क्लॉक इन {{time}}',
    out: 'क्लॉक आउट {{time}}',
    hours: '{{hours}} घंटे',
    inPlace: 'क्लॉक इन',
    outPlace: 'क्लॉक आउट',
  },
});
