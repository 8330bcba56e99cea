import { defineTexts } from '@/core/i18n';

export const { t, tn, texts } = defineTexts({
  en: {
    conversation: {
      title: 'Conversation ({{n}})',
      you: 'You',
    },
    attachment: {
      download: 'Download attachment',
      downloading: 'Downloading…',
      link: 'Attachment',
    },
    card: {
      raised: 'Raised {{when}}',
    },
    priority: {
      low: 'Low priority',
      normal: 'Normal priority',
      high: 'High priority',
      other: '{{priority}} priority',
    },
    reply: {
      message: 'Reply message',
      writeMessage: 'Write a message.',
    },
  },
  hi: {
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
      high: 'ऊँची प्राथमिकता',
      other: 'प्राथमिकता: {{priority}}',
    },
    reply: {
      message: 'जवाब का संदेश',
      writeMessage: 'संदेश लिखें।',
    },
  },
});
