/*
 * Registers the Hindi wording of the completion screens as a side effect of being imported; it
 * exports nothing. The English texts are imported as a type only, so loading this module does not
 * load them.
 */
import { registerHindi } from '@/core/i18n/hindi-registry';

import type { texts } from './texts';

// The path must equal the one given to `defineTexts`. Placeholders keep their names but may change
// places: with 3 of 8 done, `progress` opens with 8 and then 3. Both forms of `missingByHr` read
// the same, as the Hindi verb does not change here.
registerHindi<typeof texts>('screens/employee/completion', {
  summary: {
    allDone: 'सब पूरा! 🎉',
    completeProfile: 'अपनी प्रोफ़ाइल पूरी करें',
    progress: '{{total}} में से {{done}} आइटम · इससे HR सैलरी, PF और ESI का काम समय पर कर पाता है',
  },
  section: {
    complete: 'पूरा',
    missing: '{{n}} बाकी',
    missingByHr: {
      one: '{{n}} बाकी · HR जोड़ेगा',
      other: '{{n}} बाकी · HR जोड़ेगा',
    },
    hide: 'छिपाएँ',
    fill: 'भरें',
    view: 'देखें',
  },
  fields: {
    byHr: 'HR जोड़ेगा',
    onceOnly: 'ध्यान से जाँच लें — यह जानकारी एक ही बार भरी जा सकती है। बाद में बदलाव HR से होंगे।',
    save: 'सेव करें',
    askHr: 'दर्ज जानकारी बदलने के लिए HR के पास शिकायत दर्ज करें।',
    tenDigitMobile: '10 अंकों का मोबाइल नंबर',
    twelveDigitAadhaar: '12 अंकों का आधार नंबर',
  },
  choices: {
    male: 'पुरुष',
    female: 'महिला',
    other: 'अन्य',
    single: 'अविवाहित',
    married: 'विवाहित',
    divorced: 'तलाकशुदा',
    widowed: 'विधुर/विधवा',
  },
  documents: {
    missing: 'अपलोड बाकी',
    underReview: 'जाँच जारी',
    verified: 'सत्यापित',
    rejected: 'अस्वीकृत',
    hrRemark: 'HR: {{remarks}}',
    upload: 'अपलोड करें',
    uploadAgain: 'फिर से अपलोड करें',
    number: 'दस्तावेज़ नंबर (वैकल्पिक)',
    fileHint: 'PDF, JPG या PNG, 5 MB तक',
    cancel: 'रद्द करें',
    uploadFailed: 'अपलोड नहीं हो सका।',
  },
});
