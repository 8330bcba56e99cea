/*
 * Registers the Hindi back label and screen titles under `shell`, typed by the English set.
 */
import { registerHindi } from '@/core/i18n/hindi-registry';

import type { texts } from './texts';

registerHindi<typeof texts>('shell', {
  back: 'वापस',
  titles: {
    completeProfile: 'प्रोफ़ाइल पूरी करें',
    hiring: 'भर्ती',
    employee: 'कर्मचारी',
    grievance: 'शिकायत',
    jobOpening: 'नौकरी का पद',
    candidate: 'उम्मीदवार',
  },
});
