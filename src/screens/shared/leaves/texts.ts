/*
 * Defines the English leave wording, where each day count has a singular and a plural form around
 * {{n}}.
 */
import { defineTexts } from '@/core/i18n';

export const { t, tn, texts } = defineTexts('screens/shared/leaves', {
  status: {
    all: 'All',
    pending: 'Pending',
    approved: 'Approved',
    rejected: 'Rejected',
    cancelled: 'Cancelled',
  },
  days: {
    whole: { one: '{{n}} day', other: '{{n}} days' },
    half: { one: '{{n}} day (half)', other: '{{n}} days (half)' },
  },
});
