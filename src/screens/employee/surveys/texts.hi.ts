/*
 * Registers the Hindi wording of the survey screens under the same name that the English texts are
 * defined with. The English object is imported as a type alone, so it shapes this one at compile
 * time and adds no import at run time.
 */
import { registerHindi } from '@/core/i18n/hindi-registry';

import type { texts } from './texts';

// Names in double braces are filled in by the caller, so they stay untranslated and spelled as in
// English, though their place in the sentence may move: "Due {{date}}" ends with the date, and so
// does its Hindi line.
registerHindi<typeof texts>('screens/employee/surveys', {
  list: {
    title: 'सर्वे',
    pending: 'बाकी',
    completed: 'पूरे',
    nonePending: 'कोई सर्वे बाकी नहीं है। आपने सब पूरे कर लिए!',
    noneCompleted: 'अभी तक कोई सर्वे पूरा नहीं हुआ है।',
    submittedLine: '{{kind}} · {{date}} को जमा किया',
    dueLine: '{{kind}} · अंतिम तारीख {{date}}',
  },
  kinds: {
    survey: 'सर्वे',
    form: 'फ़ॉर्म',
  },
  statuses: {
    pending: 'लंबित',
    completed: 'पूरा',
    closed: 'बंद',
  },
  detail: {
    title: 'सर्वे',
    due: 'अंतिम तारीख {{date}}',
    closed: 'यह सर्वे बंद है, अब इसमें जवाब नहीं दिए जा सकते।',
  },
  form: {
    requiredNote: '* वाले सवालों के जवाब ज़रूरी हैं।',
    submit: 'जमा करें',
    selectAll: 'जो भी लागू हों, सब चुनें।',
    fileHint: 'PDF, JPG, PNG या वर्ड फ़ाइल, 5 MB तक।',
    sent: 'धन्यवाद! आपके जवाब भेज दिए गए हैं।',
  },
  checks: {
    required: 'इस सवाल का जवाब ज़रूरी है।',
    dateFormat: 'तारीख YYYY-MM-DD के रूप में लिखें।',
    answerAll: 'कृपया सभी ज़रूरी सवालों के जवाब दें।',
    fixAnswers: 'कृपया चिह्नित जवाब ठीक करें।',
  },
  answers: {
    question: 'सवाल {{n}}. {{question}}',
    fileUploaded: 'फ़ाइल अपलोड की गई',
    surveyOn: 'आपने यह सर्वे {{date}} को जमा किया। धन्यवाद!',
    formOn: 'आपने यह फ़ॉर्म {{date}} को जमा किया। धन्यवाद!',
    survey: 'आपने यह सर्वे जमा कर दिया है। धन्यवाद!',
    form: 'आपने यह फ़ॉर्म जमा कर दिया है। धन्यवाद!',
  },
});
