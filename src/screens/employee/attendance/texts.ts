import { defineTexts } from '@/core/i18n';

export const { t, tn, texts } = defineTexts({
  en: {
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
  },
  hi: {
    screen: {
      calendar: 'कैलेंडर',
      list: 'सूची',
      empty: 'इस महीने कोई हाज़िरी दर्ज नहीं है।',
      hours: 'घंटे',
    },
    picker: {
      previous: 'पिछला महीना',
      next: 'अगला महीना',
    },
    detail: {
      worked: 'काम: {{hours}} घंटे',
      checkIn: 'चेक-इन',
      checkOut: 'चेक-आउट',
      remarks: 'टिप्पणी: {{remarks}}',
    },
  },
});
