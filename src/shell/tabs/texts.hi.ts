/*
 * Registers the Hindi wording of both tab bars under the name that the English texts use.
 */
import { registerHindi } from '@/core/i18n/hindi-registry';

import type { texts } from './texts';

// The type argument holds these keys to the English shape; `{{n}}` must stay as written to receive
// the count.
registerHindi<typeof texts>('shell/tabs', {
  employee: {
    home: 'होम',
    attendance: 'हाज़िरी',
    leaves: 'छुट्टियाँ',
    payslips: 'सैलरी स्लिप',
    more: 'और',
    moreUnread: {
      one: 'और, {{n}} बिना पढ़ी सूचना',
      other: 'और, {{n}} बिना पढ़ी सूचनाएँ',
    },
  },
  staff: {
    home: 'होम',
    teamTitle: 'टीम की हाज़िरी',
    team: 'टीम',
    leavesTitle: 'छुट्टी आवेदन',
    leaves: 'छुट्टियाँ',
    grievances: 'शिकायतें',
    hiring: 'भर्ती',
    more: 'और',
  },
});
