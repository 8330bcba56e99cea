import { defineTexts } from '../i18n/define-texts';

export const { t, texts } = defineTexts({
  en: {
    cameraRefused: 'Camera permission is needed to take a photo. Enable it in Settings.',
    tooLarge: 'File is too large ({{size}} MB). Maximum allowed is {{max}} MB.',
    downloadFailed: 'Could not download the file.',
  },
  hi: {
    cameraRefused: 'फ़ोटो लेने के लिए कैमरा की अनुमति चाहिए। इसे सेटिंग्स में चालू करें।',
    tooLarge: 'फ़ाइल बहुत बड़ी है ({{size}} MB)। अधिकतम {{max}} MB की फ़ाइल चुनें।',
    downloadFailed: 'फ़ाइल डाउनलोड नहीं हो सकी।',
  },
});
