import { defineTexts } from '@/core/i18n';

export const { t, texts } = defineTexts({
  en: { loadMore: 'Load more' },
  hi: { loadMore: 'और दिखाएँ' },
});
