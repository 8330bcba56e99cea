import { defineTexts } from '@/core/i18n';

export const { t, tn, texts } = defineTexts({
  en: {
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
  },
  hi: {
    status: {
      all: 'सभी',
      pending: 'लंबित',
      approved: 'मंज़ूर',
      rejected: 'अस्वीकृत',
      cancelled: 'रद्द',
    },
    days: {
      whole: { one: '{{n}} दिन', other: '{{n}} दिन' },
      half: { one: '{{n}} दिन (आधा दिन)', other: '{{n}} दिन (आधा दिन)' },
    },
  },
});
