/*
 * Registers the Hindi wording for the account screens under the same name, `shell/account`, that
 * the English texts use. The English object is imported as a type alone, so loading this module
 * does not load that one.
 */
import { registerHindi } from '@/core/i18n/hindi-registry';

import type { texts } from './texts';

// Keys follow the English object, so add or rename them in both places. `{{app}}` is a placeholder
// that has to stay exactly as written, though its place in the sentence may change.
registerHindi<typeof texts>('shell/account', {
  signIn: {
    intro: 'कर्मचारी, मैनेजर, SPOC और रिक्रूटर: अपने कर्मचारी कोड या यूज़रनेम से साइन इन करें।',
    username: 'कर्मचारी कोड, यूज़रनेम या ईमेल',
    usernameExample: 'जैसे EMP00008525',
    password: 'पासवर्ड',
    passwordPlaceholder: 'आपका पासवर्ड',
    submit: 'साइन इन करें',
    forgotPassword: 'पासवर्ड भूल गए?',
    emptyFields: 'अपना कर्मचारी कोड या यूज़रनेम और पासवर्ड डालें।',
    failed: 'साइन इन नहीं हो सका। कृपया फिर से कोशिश करें।',
    logo: '{{app}} का लोगो',
    showPassword: 'पासवर्ड दिखाएँ',
    hidePassword: 'पासवर्ड छिपाएँ',
  },
  forgotPassword: {
    title: 'पासवर्ड भूल गए',
    intro:
      'HR में दर्ज अपना ईमेल डालें। हम नया पासवर्ड बनाने का लिंक भेजेंगे। अगर आपका ईमेल दर्ज नहीं है, तो पासवर्ड रीसेट करने के लिए HR से कहें।',
    email: 'ईमेल',
    submit: 'रीसेट लिंक भेजें',
    failed: 'कृपया फिर से कोशिश करें।',
  },
  changePassword: {
    title: 'पासवर्ड बदलें',
    forced: 'आपकी सुरक्षा के लिए, आगे बढ़ने से पहले नया पासवर्ड बनाएँ।',
    current: 'मौजूदा पासवर्ड',
    new: 'नया पासवर्ड',
    newHint: 'कम से कम 8 अक्षर।',
    confirm: 'नया पासवर्ड दोबारा डालें',
    submit: 'पासवर्ड बदलें',
    otherDevices: 'पासवर्ड बदलने पर आप अपने दूसरे डिवाइसों से साइन आउट हो जाएँगे।',
    signOut: 'साइन आउट करें',
  },
});
