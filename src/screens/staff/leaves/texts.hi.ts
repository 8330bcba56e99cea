/*
 * Registers the Hindi wording of the leave approval texts under the same key that the English
 * definition uses. The type argument comes from the English object through a type-only import, so
 * loading this module does not load the English one.
 */
import { registerHindi } from '@/core/i18n/hindi-registry';

import type { texts } from './texts';

// Placeholders such as {{type}} and {{n}} keep their English spelling, because values are matched
// to them by name.
registerHindi<typeof texts>('screens/staff/leaves', {
  list: {
    noneWaiting: 'आपके फ़ैसले के लिए कोई छुट्टी आवेदन बाकी नहीं है।',
    nothingYet: 'यहाँ अभी कुछ नहीं है।',
  },
  card: {
    title: { one: '{{type}} · {{n}} दिन', other: '{{type}} · {{n}} दिन' },
    halfDayTitle: {
      one: '{{type}} · {{n}} दिन (आधा दिन)',
      other: '{{type}} · {{n}} दिन (आधा दिन)',
    },
    requested: '{{when}} को आवेदन किया',
    remark: 'टिप्पणी: {{remark}}',
    remarkBy: 'टिप्पणी: {{remark}} ({{by}})',
    rejectReason: 'अस्वीकार करने का कारण',
    blankReason: 'कृपया कारण लिखें, ताकि कर्मचारी को वजह पता चले।',
    cancel: 'रद्द करें',
    reject: 'अस्वीकार करें',
    approve: 'मंज़ूर करें',
  },
  approval: {
    title: 'छुट्टी मंज़ूर करें?',
    message: '{{name}} · {{days}} दिन',
    confirm: 'मंज़ूर करें',
    approved: 'छुट्टी आवेदन मंज़ूर हो गया।',
    rejected: 'छुट्टी आवेदन अस्वीकार हो गया।',
  },
});
