/*
 * Registers the Hindi wording of the grievance screens as a side effect of being imported; it
 * exports nothing, so the module has to be loaded for the texts to exist. The English table is
 * imported as a type only, which leaves no import of it at run time.
 */
import { registerHindi } from '@/core/i18n/hindi-registry';

import type { texts } from './texts';

// The area name is the same string that the English table is defined under, and the groups and
// keys mirror that table, so a key added or renamed there needs the same change here. Placeholders
// such as {{n}} must stay exactly as written, because the value is filled in by that name.
registerHindi<typeof texts>('screens/employee/grievances', {
  list: {
    title: 'शिकायतें',
    noneRaised: 'आपने अभी तक कोई शिकायत दर्ज नहीं की है।',
    noneWithStatus: 'इस स्थिति की कोई शिकायत नहीं है।',
    replies: '{{n}} जवाब',
    newButton: 'नई',
    newButtonLabel: 'नई शिकायत',
  },
  filters: {
    all: 'सभी',
    open: 'खुली',
    inProgress: 'जारी',
    resolved: 'हल हो गई',
    closed: 'बंद',
  },
  categories: {
    salary: 'सैलरी / सैलरी स्लिप',
    attendance: 'हाज़िरी',
    leave: 'छुट्टी',
    workplace: 'कार्यस्थल',
    harassment: 'उत्पीड़न',
    documents: 'दस्तावेज़',
    other: 'अन्य',
  },
  priorities: {
    low: 'कम',
    normal: 'सामान्य',
    high: 'उच्च',
  },
  form: {
    title: 'नई शिकायत',
    intro: 'HR को अपनी समस्या बताएँ। आपको एक टिकट नंबर मिलेगा और आप यहीं पूरी बातचीत देख सकेंगे।',
    category: 'श्रेणी *',
    priority: 'प्राथमिकता',
    subject: 'विषय *',
    subjectPlaceholder: 'छोटा सारांश',
    description: 'विवरण *',
    descriptionPlaceholder: 'क्या हुआ, तारीखें, रकम… सब लिखें',
    attachment: 'अटैचमेंट (वैकल्पिक)',
    attachmentHint: 'PDF, JPG, PNG या वर्ड फ़ाइल, 5 MB तक।',
    submit: 'शिकायत जमा करें',
    raised: 'आपकी शिकायत दर्ज हो गई है।',
  },
  checks: {
    fixFields: 'कृपया चिह्नित फ़ील्ड ठीक करें।',
    chooseCategory: 'श्रेणी चुनें।',
    enterSubject: 'विषय लिखें।',
    describeIssue: 'अपनी समस्या बताएँ।',
  },
  detail: {
    title: 'शिकायत',
    noReplies: 'अभी कोई जवाब नहीं है। HR यहीं जवाब देगा।',
    closed: 'यह टिकट बंद है। और मदद चाहिए तो नई शिकायत दर्ज करें।',
  },
  reply: {
    reopens: 'जवाब देने पर यह हल हुआ टिकट फिर से खुल जाएगा।',
    placeholder: 'जवाब लिखें…',
    send: 'जवाब भेजें',
  },
});
