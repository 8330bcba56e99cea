/*
 * Registers the Hindi leave wording; the one and other forms are both given although they read
 * alike in Hindi.
 */
import { registerHindi } from '@/core/i18n/hindi-registry';

import type { texts } from './texts';

registerHindi<typeof texts>('screens/shared/leaves', {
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
});
