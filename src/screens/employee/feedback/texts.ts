/*
 * Defines the English wording of the feedback screen, looked up by dotted path.
 */
import { defineTexts } from '@/core/i18n';

/**
 * The Hindi table takes its type from `texts`, so a key changed here must be changed there too.
 */
export const { t, tn, texts } = defineTexts('screens/employee/feedback', {
  screen: {
    title: 'Feedback',
    past: 'Past feedback',
    none: 'You have not sent any feedback yet.',
  },
  form: {
    title: 'Share your feedback',
    ratingCaption: 'How are we doing? (optional)',
    rating: 'How are we doing?',
    message: 'Message *',
    messagePlaceholder: 'Suggestions, appreciation or concerns…',
    send: 'Send feedback',
    writeIt: 'Write your feedback.',
    thanks: 'Thank you for your feedback.',
  },
  card: {
    replyAt: 'HR reply · {{when}}',
    reply: 'HR reply',
    awaiting: 'Awaiting reply from HR.',
  },
});
