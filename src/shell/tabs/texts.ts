import { defineTexts } from '@/core/i18n';

export const { t, tn, texts } = defineTexts({
  en: {
    employee: {
      home: 'Home',
      attendance: 'Attendance',
      leaves: 'Leaves',
      payslips: 'Payslips',
      more: 'More',
      /** The More tab's name while alerts are unread. */
      moreUnread: {
        one: 'More, {{n}} unread alert',
        other: 'More, {{n}} unread alerts',
      },
    },
    staff: {
      home: 'Home',
      teamTitle: 'Team attendance',
      team: 'Team',
      leavesTitle: 'Leave requests',
      leaves: 'Leaves',
      grievances: 'Grievances',
      hiring: 'Hiring',
      more: 'More',
    },
  },
  hi: {
    employee: {
      home: 'होम',
      attendance: 'हाज़िरी',
      leaves: 'छुट्टियाँ',
      payslips: 'सैलरी स्लिप',
      more: 'और',
      moreUnread: {
        one: 'और, {{n}} बिना पढ़ी सूचना',
        other: 'और, {{n}} बिना पढ़ी सूचनाएँ',
      },
    },
    staff: {
      home: 'होम',
      teamTitle: 'टीम की हाज़िरी',
      team: 'टीम',
      leavesTitle: 'छुट्टी आवेदन',
      leaves: 'छुट्टियाँ',
      grievances: 'शिकायतें',
      hiring: 'भर्ती',
      more: 'और',
    },
  },
});
