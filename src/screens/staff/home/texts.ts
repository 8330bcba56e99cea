/*
 * Defines the English wording of the staff home screen and the lookup functions bound to it. The
 * exported texts also serve as the type that the Hindi table must match, so a key added or renamed
 * here has to change there too.
 */
import { defineTexts } from '@/core/i18n';

/**
 * Both leavesWaiting forms read the same in English; the split stays because the Hindi forms
 * differ.
 */
export const { t, tn, texts } = defineTexts('screens/staff/home', {
  home: {
    greetingLine: '{{greeting}},',
    today: 'Today',
    needsAttention: 'Needs your attention',
    noTeamScreens: 'Your role has no team screens in the app. Use the web console for more.',
  },
  figures: {
    employees: 'Employees',
    present: 'Present',
    onLeave: 'On leave',
    notMarkedYet: 'Not marked yet',
  },
  attention: {
    teamAttendance: 'Team attendance',
    teamAttendanceLine: 'Who is in today, and where they clocked in',
    leaveRequests: 'Leave requests',
    leavesWaiting: {
      one: '{{n}} waiting for a decision',
      other: '{{n}} waiting for a decision',
    },
    noPendingLeaves: 'No pending requests',
    grievances: 'Grievances',
    grievancesOpen: '{{n}} open or in progress',
    noOpenTickets: 'No open tickets',
    hiring: 'Hiring',
    hiringLine: 'Jobs and candidates',
    hiringCounts: '{{jobs}} open jobs · {{applicants}} new applicants',
    alerts: 'Alerts',
    alertsLine: 'Messages from HR',
  },
});
