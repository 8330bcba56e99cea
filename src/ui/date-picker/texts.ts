import { defineTexts } from '@/core/i18n';

export const { t, texts } = defineTexts({
  en: {
    selectDate: 'Select date',
    date: 'Date',
    previousMonth: 'Previous month',
    nextMonth: 'Next month',
    chooseYear: '{{month}}, choose a year',
    today: 'Today',
    earlierYears: 'Earlier years',
    laterYears: 'Later years',
    backToMonths: '{{first}} to {{last}}, back to the months',
  },
  hi: {
    selectDate: 'तारीख चुनें',
    date: 'तारीख',
    previousMonth: 'पिछला महीना',
    nextMonth: 'अगला महीना',
    chooseYear: '{{month}}, साल चुनें',
    today: 'आज',
    earlierYears: 'पहले के साल',
    laterYears: 'बाद के साल',
    backToMonths: '{{first}} से {{last}}, महीनों पर वापस जाएँ',
  },
});
