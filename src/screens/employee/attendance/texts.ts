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
    months: {
      january: 'January',
      february: 'February',
      march: 'March',
      april: 'April',
      may: 'May',
      june: 'June',
      july: 'July',
      august: 'August',
      september: 'September',
      october: 'October',
      november: 'November',
      december: 'December',
    },
    weekdays: {
      mon: 'Mon',
      tue: 'Tue',
      wed: 'Wed',
      thu: 'Thu',
      fri: 'Fri',
      sat: 'Sat',
      sun: 'Sun',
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
    months: {
      january: 'जनवरी',
      february: 'फ़रवरी',
      march: 'मार्च',
      april: 'अप्रैल',
      may: 'मई',
      june: 'जून',
      july: 'जुलाई',
      august: 'अगस्त',
      september: 'सितंबर',
      october: 'अक्टूबर',
      november: 'नवंबर',
      december: 'दिसंबर',
    },
    weekdays: {
      mon: 'सोम',
      tue: 'मंगल',
      wed: 'बुध',
      thu: 'गुरु',
      fri: 'शुक्र',
      sat: 'शनि',
      sun: 'रवि',
    },
    detail: {
      worked: 'काम: {{hours}} घंटे',
      checkIn: 'चेक-इन',
      checkOut: 'चेक-आउट',
      remarks: 'टिप्पणी: {{remarks}}',
    },
  },
});

/** The month names, January first, in the person's language. */
export const MONTH_NAMES = [
  t('months.january'),
  t('months.february'),
  t('months.march'),
  t('months.april'),
  t('months.may'),
  t('months.june'),
  t('months.july'),
  t('months.august'),
  t('months.september'),
  t('months.october'),
  t('months.november'),
  t('months.december'),
] as const;

/** The short weekday names, Monday first as the calendar's weeks start. */
export const WEEKDAY_NAMES = [
  t('weekdays.mon'),
  t('weekdays.tue'),
  t('weekdays.wed'),
  t('weekdays.thu'),
  t('weekdays.fri'),
  t('weekdays.sat'),
  t('weekdays.sun'),
] as const;
