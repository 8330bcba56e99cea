import { defineTexts } from '@/core/i18n';

export const { t, tn, texts } = defineTexts({
  en: {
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
  },
  hi: {
    counts: {
      present: 'उपस्थित',
      halfDay: 'आधा दिन',
      absent: 'अनुपस्थित',
      leave: 'छुट्टी',
    },
    times: {
      in: 'क्लॉक इन {{time}}',
      out: 'क्लॉक आउट {{time}}',
      hours: '{{hours}} घंटे',
      inPlace: 'क्लॉक इन',
      outPlace: 'क्लॉक आउट',
    },
  },
});
