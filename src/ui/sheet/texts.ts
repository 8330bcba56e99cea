/*
 * Supplies the sheet's close label in English and Hindi.
 */
import { defineTexts } from '@/core/i18n';

export const { t, texts } = defineTexts({
  en: { close: 'Close' },
  hi: { close: 'बंद करें' },
});
