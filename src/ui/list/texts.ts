/*
 * Defines the English 'ui/list' text and exports its lookup beside the table.
 */
import { defineTexts } from '@/core/i18n';

export const { t, texts } = defineTexts('ui/list', {
  loadMore: 'Load more',
});
