import { defineTexts } from '@/core/i18n';

export const { t, tn, texts } = defineTexts({
  en: {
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
  },
  hi: {
    home: {
      greetingLine: '{{greeting}},',
      today: 'आज',
      needsAttention: 'आपका ध्यान चाहिए',
      noTeamScreens: 'आपकी भूमिका के लिए ऐप में टीम की कोई स्क्रीन नहीं है। बाकी काम वेब कंसोल पर करें।',
    },
    figures: {
      employees: 'कर्मचारी',
      present: 'उपस्थित',
      onLeave: 'छुट्टी पर',
      notMarkedYet: 'अभी दर्ज नहीं',
    },
    attention: {
      teamAttendance: 'टीम की हाज़िरी',
      teamAttendanceLine: 'आज कौन आया है, और किसने कहाँ क्लॉक इन किया',
      leaveRequests: 'छुट्टी आवेदन',
      leavesWaiting: {
        one: '{{n}} आवेदन फ़ैसले के लिए बाकी है',
        other: '{{n}} आवेदन फ़ैसले के लिए बाकी हैं',
      },
      noPendingLeaves: 'कोई आवेदन बाकी नहीं',
      grievances: 'शिकायतें',
      grievancesOpen: '{{n}} खुली या जारी',
      noOpenTickets: 'कोई खुली शिकायत नहीं',
      hiring: 'भर्ती',
      hiringLine: 'पद और उम्मीदवार',
      hiringCounts: '{{jobs}} खुले पद · {{applicants}} नए आवेदक',
      alerts: 'सूचनाएँ',
      alertsLine: 'HR के संदेश',
    },
  },
});
