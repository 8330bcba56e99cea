/*
 * Registers the Hindi wording of the team screens as a side effect of being loaded, since the
 * module exports nothing. The English catalogue is imported as a type only, so it is not loaded
 * from here.
 */
import { registerHindi } from '@/core/i18n/hindi-registry';

import type { texts } from './texts';

// Names in double braces must stay as in the English text, because callers pass values by name:
// `inAt` with time "09:04 am" gives "क्लॉक इन 09:04 am".
registerHindi<typeof texts>('screens/staff/team', {
  list: {
    today: 'आज',
    yesterday: 'कल',
    everyone: 'सभी',
    clockedIn: 'क्लॉक इन',
    notIn: 'नहीं आए',
    searchPlaceholder: 'नाम या कर्मचारी कोड खोजें',
    searchLabel: 'टीम में खोजें',
    noMatch: 'इस खोज से कोई नहीं मिला।',
    noMembers: 'दिखाने के लिए टीम में कोई नहीं है।',
  },
  figures: {
    present: 'उपस्थित',
    onLeave: 'छुट्टी पर',
    absent: 'अनुपस्थित',
    notMarked: 'दर्ज नहीं',
  },
  day: {
    notMarked: 'दर्ज नहीं',
    inAt: 'क्लॉक इन {{time}}',
    inAndOut: 'क्लॉक इन {{in}} · क्लॉक आउट {{out}}',
    noAttendanceToday: 'आज अभी कोई हाज़िरी दर्ज नहीं है।',
  },
  employee: {
    title: 'कर्मचारी',
    today: 'आज',
    monthSoFar: '{{month}} में अब तक',
    details: 'जानकारी',
    active: 'सक्रिय',
    inactive: 'निष्क्रिय',
    call: 'कॉल',
    sms: 'SMS',
    whatsApp: 'व्हाट्सऐप',
    phone: 'फ़ोन',
    email: 'ईमेल',
    joined: 'जॉइनिंग',
    reportingManager: 'रिपोर्टिंग मैनेजर',
    emergencyContact: 'इमरजेंसी संपर्क',
  },
});
