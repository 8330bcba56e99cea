/*
 * Registers the Hindi wording for ticket conversations, attachments, priorities and replies. In
 * priority.other the word filled in comes after the label, where English puts it first.
 */
import { registerHindi } from '@/core/i18n/hindi-registry';

import type { texts } from './texts';

registerHindi<typeof texts>('screens/shared/tickets', {
  conversation: {
    title: 'बातचीत ({{n}})',
    you: 'आप',
  },
  attachment: {
    download: 'अटैचमेंट डाउनलोड करें',
    downloading: 'डाउनलोड हो रहा है…',
    link: 'अटैचमेंट',
  },
  card: {
    raised: 'दर्ज: {{when}}',
  },
  priority: {
    low: 'कम प्राथमिकता',
    normal: 'सामान्य प्राथमिकता',
    high: 'उच्च प्राथमिकता',
    other: 'प्राथमिकता: {{priority}}',
  },
  reply: {
    message: 'जवाब का संदेश',
    writeMessage: 'संदेश लिखें।',
  },
});
