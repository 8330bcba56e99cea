/*
 * Registers the picker's Hindi texts under the English ones' name; `{{month}}`, `{{first}}` and
 * `{{last}}` must keep their spelling.
 */
import { registerHindi } from '@/core/i18n/hindi-registry';

import type { texts } from './texts';

registerHindi<typeof texts>('ui/date-picker', {
  selectDate: 'तारीख चुनें',
  date: 'तारीख',
  previousMonth: 'पिछला महीना',
  nextMonth: 'अगला महीना',
  chooseYear: '{{month}}, साल चुनें',
  today: 'आज',
  earlierYears: 'पहले के साल',
  laterYears: 'बाद के साल',
  backToMonths: '{{first}} से {{last}}, महीनों पर वापस जाएँ',
});
