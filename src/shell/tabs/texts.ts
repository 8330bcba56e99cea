/*
 * Defines the English wording of both tab bars and the functions that look it up.
 */
import { defineTexts } from '@/core/i18n';

/**
 * `tn` picks the form by the count and fills `{{n}}`: 1 gives "More, 1 unread alert".
 */
export const { t, tn, texts } = defineTexts('shell/tabs', {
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
});
