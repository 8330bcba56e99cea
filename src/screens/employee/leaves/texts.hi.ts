/*
 * Registers the Hindi wording of the employee's leaves screens as a side effect of being loaded.
 * The English catalogue is imported as a type only, so it lends its shape without being loaded
 * from here.
 */
import { registerHindi } from '@/core/i18n/hindi-registry';

import type { texts } from './texts';

// The name must equal the one given to `defineTexts`, since it is what ties the two catalogues
// together. Placeholders keep their English names but may change places: `balance.remaining` puts
// `allotted` before `left`, so 8 of 12 days reads "12 में से 8". The two `workingDays` forms have
// the same wording because the Hindi phrase does not change with the number, yet both keys stay to
// match the English shape.
registerHindi<typeof texts>('screens/employee/leaves', {
  list: {
    balanceTitle: 'बैलेंस {{year}}',
    noLeaveAllotted: 'अभी कोई छुट्टी आवंटित नहीं है।',
    apply: 'छुट्टी के लिए आवेदन',
    myRequests: 'मेरे आवेदन',
    noRequests: 'आपने अभी तक छुट्टी के लिए आवेदन नहीं किया है।',
    noFiltered: {
      pending: 'कोई लंबित छुट्टी आवेदन नहीं है।',
      approved: 'कोई मंज़ूर छुट्टी आवेदन नहीं है।',
      rejected: 'कोई अस्वीकृत छुट्टी आवेदन नहीं है।',
      cancelled: 'कोई रद्द छुट्टी आवेदन नहीं है।',
    },
  },
  balance: {
    unpaid: 'बिना वेतन',
    left: '/ {{allotted}} बाकी',
    remaining: '{{name}}: {{allotted}} में से {{left}} दिन बाकी',
    taken: 'ली गई: {{taken}}',
  },
  item: {
    remark: 'टिप्पणी: {{remark}}',
    applied: 'आवेदन: {{at}}',
    cancel: 'रद्द करें',
  },
  cancel: {
    title: 'छुट्टी का आवेदन रद्द करें?',
    message: '{{name}} · {{days}} दिन',
    confirm: 'आवेदन रद्द करें',
    done: 'छुट्टी का आवेदन रद्द हो गया।',
  },
  applied: 'छुट्टी का आवेदन भेज दिया गया।',
  applyLeave: {
    title: 'छुट्टी के लिए आवेदन',
    leaveType: 'छुट्टी का प्रकार',
    duration: 'अवधि',
    fullDay: 'पूरा दिन',
    halfDay: 'आधा दिन',
    from: 'से',
    to: 'तक',
    pickFromFirst: 'पहले "से" की तारीख चुनें',
    workingDays: {
      one: 'कार्य दिवस (रविवार छोड़कर)',
      other: 'कार्य दिवस (रविवार छोड़कर)',
    },
    noWorkingDays: 'चुनी गई तारीखों में कोई कार्य दिवस नहीं है।',
    overBalance: '{{code}} की केवल {{remaining}} दिन की छुट्टी बाकी है; आप {{requested}} दिन माँग रहे हैं।',
    reason: 'कारण',
    reasonPlaceholder: 'आपको यह छुट्टी क्यों चाहिए?',
    submit: 'आवेदन भेजें',
    managerNotified: 'मंज़ूरी के लिए आपके मैनेजर को सूचना भेजी जाएगी।',
    sentTitle: 'छुट्टी',
    chooseType: 'छुट्टी का प्रकार चुनें।',
    chooseStart: 'शुरू होने की तारीख चुनें।',
    giveReason: 'कृपया कारण लिखें।',
    reasonTooLong: 'कारण {{max}} अक्षरों से ज़्यादा नहीं हो सकता।',
    fixFields: 'कृपया चिह्नित फ़ील्ड ठीक करें।',
    typeUnpaid: '{{code}} · बिना वेतन',
    typeLeft: '{{code}} · {{days}} बाकी',
  },
});
