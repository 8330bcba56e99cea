import { defineTexts } from '@/core/i18n';

export const { t, texts } = defineTexts({
  en: {
    loading: 'Loading',
    tryAgain: 'Try again',
    runSearch: 'Run search',
  },
  hi: {
    loading: 'लोड हो रहा है',
    tryAgain: 'फिर से कोशिश करें',
    runSearch: 'खोज चलाएँ',
  },
});
