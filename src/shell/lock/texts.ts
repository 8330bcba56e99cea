import { defineTexts } from '@/core/i18n';

export const { t, tn, texts } = defineTexts({
  en: {
    screen: {
      title: '{{app}} is locked',
      intro: "Unlock with your fingerprint, face or the phone's screen lock.",
      unlock: 'Unlock',
      signOut: 'Sign out',
      signingOut: 'Signing out…',
    },
    outcome: {
      failed: 'Not recognised. Try again.',
      lockedOut: 'Too many tries. Wait a moment, then try again.',
      notSetUp: "This phone has no screen lock now. Set one in the phone's settings.",
      notSaved: 'Could not save the setting. Try again.',
    },
    support: {
      ready: 'Ask for your fingerprint or screen lock before showing anything',
      notEnrolled:
        "Add a fingerprint or a screen lock (PIN or pattern) in the phone's settings to turn this on.",
      noHardware: "Set a screen lock (PIN or pattern) in the phone's settings to turn this on.",
    },
  },
  hi: {
    screen: {
      title: '{{app}} लॉक है',
      intro: 'अपने फ़िंगरप्रिंट, चेहरे या फ़ोन के स्क्रीन लॉक से अनलॉक करें।',
      unlock: 'अनलॉक करें',
      signOut: 'साइन आउट करें',
      signingOut: 'साइन आउट हो रहा है…',
    },
    outcome: {
      failed: 'पहचान नहीं हो सकी। फिर से कोशिश करें।',
      lockedOut: 'बहुत ज़्यादा कोशिशें हो गईं। थोड़ी देर रुकें, फिर से कोशिश करें।',
      notSetUp: 'इस फ़ोन में अभी स्क्रीन लॉक नहीं है। फ़ोन की सेटिंग्स में स्क्रीन लॉक लगाएँ।',
      notSaved: 'सेटिंग सेव नहीं हो सकी। फिर से कोशिश करें।',
    },
    support: {
      ready: 'कुछ भी दिखाने से पहले फ़िंगरप्रिंट या स्क्रीन लॉक माँगे',
      notEnrolled: 'इसे चालू करने के लिए फ़ोन की सेटिंग्स में फ़िंगरप्रिंट या स्क्रीन लॉक (PIN या पैटर्न) जोड़ें।',
      noHardware: 'इसे चालू करने के लिए फ़ोन की सेटिंग्स में स्क्रीन लॉक (PIN या पैटर्न) लगाएँ।',
    },
  },
});
