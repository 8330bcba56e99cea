/*
 * Registers the Hindi wording of these menus under the same `shell/more` name and the same keys as
 * the English texts. The English module is imported for its type only, so loading this one does
 * not load it.
 */
import { registerHindi } from '@/core/i18n/hindi-registry';

import type { texts } from './texts';

// Placeholder names must stay exactly as in English, because callers pass values by name: `{{n}}`
// with n = 3 gives "3 बाकी". Their place in the sentence is free. A key added to or renamed in the
// English texts needs the same change here.
registerHindi<typeof texts>('shell/more', {
  profileCard: { open: 'मेरी प्रोफ़ाइल खोलें' },
  employee: {
    completeProfile: 'प्रोफ़ाइल पूरी करें',
    myProfile: 'मेरी प्रोफ़ाइल',
    myProfileLine: 'निजी, संपर्क और इमरजेंसी जानकारी',
    documents: 'दस्तावेज़',
    documentsLine: 'अपने KYC दस्तावेज़ अपलोड करें और उनकी स्थिति देखें',
    grievances: 'शिकायतें',
    grievancesLine: 'शिकायत दर्ज करें और उसकी स्थिति देखें',
    surveys: 'सर्वे',
    surveysLine: 'HR की प्रश्नावली',
    surveysPending: '{{n}} बाकी',
    feedback: 'फ़ीडबैक',
    feedbackLine: 'HR को अपना फ़ीडबैक दें',
    alerts: 'सूचनाएँ',
    alertsLine: 'सूचनाएँ और चेतावनियाँ',
    alertsUnread: '{{n}} बिना पढ़ी',
  },
  completion: {
    complete: 'सारी जानकारी और दस्तावेज़ दिए जा चुके हैं',
    percent: '{{percent}}% पूरा — बाकी जानकारी और दस्तावेज़ जोड़ें',
    unknown: 'जानकारी और दस्तावेज़ों की सूची',
  },
  staff: {
    hiring: 'भर्ती',
    hiringLine: 'नौकरी के पद और उम्मीदवार',
    alerts: 'सूचनाएँ',
    alertsLine: 'संदेश और नोटिस',
    webConsole: 'वेब कंसोल खोलें',
    webConsoleLine: 'रिपोर्ट, इम्पोर्ट, सेटिंग्स और बाकी सब कुछ',
  },
  account: {
    changePassword: 'पासवर्ड बदलें',
    appLock: 'ऐप लॉक',
    privacyPolicy: 'प्राइवेसी पॉलिसी',
    signOut: 'साइन आउट करें',
    signingOut: 'साइन आउट हो रहा है…',
  },
  signOutQuestion: {
    title: 'साइन आउट',
    message: 'क्या आप इस डिवाइस से साइन आउट करना चाहते हैं?',
    confirm: 'साइन आउट करें',
  },
  version: '{{app}} · वर्ज़न {{version}}',
});
