/*
 * Defines the English attendance wording; times.in carries a time, while times.inPlace is the bare
 * label of a location line.
 */
import { defineTexts } from '@/core/i18n';

export const { t, tn, texts } = defineTexts('screens/shared/attendance', {
  counts: {
    present: 'Present',
    halfDay: 'Half day',
    absent: 'Absent',
    leave: 'Leave',
  },
  times: {
    in: 'In {{time}}',
    out: 'Out {{time}}',
    hours: '{{hours}} hrs',
    inPlace: 'In',
    outPlace: 'Out',
  },
});
