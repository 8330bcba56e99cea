import { defineTexts } from '../i18n/define-texts';

export const { t, texts } = defineTexts({
  en: {
    refusedAccount:
      'This account cannot use the app. Sign in with your employee code or staff username.',
  },
  hi: {
    refusedAccount: 'इस अकाउंट से ऐप इस्तेमाल नहीं हो सकता। अपने कर्मचारी कोड या स्टाफ़ यूज़रनेम से साइन इन करें।',
  },
});
