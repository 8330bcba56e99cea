/*
 * Defines the English ticket wording. The number in the conversation title is the count of
 * replies, and reply.writeMessage is the error given for a blank reply.
 */
import { defineTexts } from '@/core/i18n';

export const { t, tn, texts } = defineTexts('screens/shared/tickets', {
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
});
