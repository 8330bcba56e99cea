import { defineTexts } from '../i18n/define-texts';

export const { t, texts } = defineTexts({
  en: {
    permissionNeeded: 'Location permission is needed to mark attendance.',
    permissionOff:
      'Location is turned off for this app. Enable it in your phone Settings to mark attendance.',
    preciseNeeded:
      'Precise location is needed to mark attendance. Turn on "Use precise location" for this app in your phone Settings.',
    timedOut: 'Finding your location took too long. Check that location is on and try again.',
  },
  hi: {
    permissionNeeded: 'हाज़िरी लगाने के लिए लोकेशन की अनुमति चाहिए।',
    permissionOff: 'इस ऐप के लिए लोकेशन बंद है। हाज़िरी लगाने के लिए इसे फ़ोन की सेटिंग्स में चालू करें।',
    preciseNeeded:
      'हाज़िरी लगाने के लिए सटीक लोकेशन चाहिए। फ़ोन की सेटिंग्स में इस ऐप के लिए सटीक लोकेशन चालू करें।',
    timedOut: 'आपकी लोकेशन ढूँढने में बहुत देर लगी। देखें कि लोकेशन चालू है, फिर से कोशिश करें।',
  },
});
