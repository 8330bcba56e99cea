/*
 * Defines the picker's English texts; callers of `t` pass the values for `{{month}}`, `{{first}}`
 * and `{{last}}`.
 */
import { defineTexts } from '@/core/i18n';

export const { t, texts } = defineTexts('ui/date-picker', {
  selectDate: 'Select date',
  date: 'Date',
  previousMonth: 'Previous month',
  nextMonth: 'Next month',
  chooseYear: '{{month}}, choose a year',
  today: 'Today',
  earlierYears: 'Earlier years',
  laterYears: 'Later years',
  backToMonths: '{{first}} to {{last}}, back to the months',
});
