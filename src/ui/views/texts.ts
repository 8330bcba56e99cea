/*
 * Defines the English wording that these views look up through `t`.
 */
import { defineTexts } from '@/core/i18n';

export const { t, texts } = defineTexts('ui/views', {
  loading: 'Loading',
  tryAgain: 'Try again',
  runSearch: 'Run search',
});
