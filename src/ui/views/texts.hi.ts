/*
 * Registers the Hindi wording under the same `ui/views` name; `typeof texts` ties it to the
 * English keys.
 */
import { registerHindi } from '@/core/i18n/hindi-registry';

import type { texts } from './texts';

registerHindi<typeof texts>('ui/views', {
  loading: 'लोड हो रहा है',
  tryAgain: 'फिर से कोशिश करें',
  runSearch: 'खोज चलाएँ',
});
