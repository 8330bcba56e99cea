/*
 * Defines the English wording for the attendance screens; its shape also types the Hindi texts, so
 * a key changed here must change there.
 */
import { defineTexts } from '@/core/i18n';

export const { t, tn, texts } = defineTexts('screens/employee/attendance', {
  screen: {
    calendar: 'Calendar',
    list: 'List',
    empty: 'No attendance recorded this month.',
    hours: 'Hours',
  },
  picker: {
    previous: 'Previous month',
    next: 'Next month',
  },
  detail: {
    worked: 'Worked {{hours}} hrs',
    checkIn: 'Check-in',
    checkOut: 'Check-out',
    remarks: 'Remarks: {{remarks}}',
  },
});
