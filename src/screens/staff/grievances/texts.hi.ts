/*
 * Registers the Hindi wording of the grievance screens as a side effect of being imported, under
 * the same name that the English texts use. The English table is imported as a type only, to check
 * this one against. The `{{n}}` marks are placeholders and stay untranslated.
 */
import { registerHindi } from '@/core/i18n/hindi-registry';

import type { texts } from './texts';

registerHindi<typeof texts>('screens/staff/grievances', {
  desk: {
    open: 'खुली',
    resolved: 'हल हो गई',
    closed: 'बंद',
    all: 'सभी',
    searchPlaceholder: 'टिकट नंबर या विषय खोजें',
    searchLabel: 'शिकायतें खोजें',
    noneOpen: 'कोई खुली शिकायत नहीं। बढ़िया।',
    nothingHere: 'यहाँ कुछ नहीं है।',
    noAccess: 'आपको शिकायतें देखने की अनुमति नहीं है।',
    replies: { one: '{{n}} जवाब', other: '{{n}} जवाब' },
  },
  ticket: {
    title: 'शिकायत',
    status: 'स्थिति',
    open: 'खुली',
    inProgress: 'जारी',
    resolved: 'हल हो गई',
    closed: 'बंद',
    noReplies: 'अभी कोई जवाब नहीं।',
    followOnly: 'आप इस टिकट को देख सकते हैं। इसका जवाब HR या SPOC देते हैं।',
    statusChanged: 'स्थिति बदल दी गई।',
  },
  reply: {
    placeholder: 'कर्मचारी को जवाब लिखें…',
    keepOpen: 'खुली रखें',
    markResolved: 'हल मार्क करें',
    send: 'जवाब भेजें',
    sent: 'जवाब भेज दिया गया।',
  },
});
