/*
 * Registers the Hindi wording of the staff home screen under 'screens/staff/home', the same name
 * the English table is defined with. The English texts are imported as a type only, so their shape
 * checks this table without loading that module from here.
 */
import { registerHindi } from '@/core/i18n/hindi-registry';

import type { texts } from './texts';

// Placeholders such as {{n}} and {{jobs}} keep their English spelling, because values are filled
// in by name. The two leavesWaiting forms differ here (है for one, हैं for the rest).
registerHindi<typeof texts>('screens/staff/home', {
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
});
