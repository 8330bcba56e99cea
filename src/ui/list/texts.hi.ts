/*
 * Registers the Hindi 'ui/list' strings, typed by the English table through a type-only import.
 */
import { registerHindi } from '@/core/i18n/hindi-registry';

import type { texts } from './texts';

registerHindi<typeof texts>('ui/list', {
  loadMore: 'और दिखाएँ',
});
