import { defineTexts } from '@/core/i18n';

export const { t, tn, texts } = defineTexts({
  en: {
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
  },
  hi: {
    screen: {
      title: 'फ़ीडबैक',
      past: 'पिछला फ़ीडबैक',
      none: 'आपने अभी तक कोई फ़ीडबैक नहीं भेजा है।',
    },
    form: {
      title: 'अपना फ़ीडबैक दें',
      ratingCaption: 'हमारा काम कैसा है? (वैकल्पिक)',
      rating: 'हमारा काम कैसा है?',
      message: 'संदेश *',
      messagePlaceholder: 'सुझाव, तारीफ़ या कोई चिंता…',
      send: 'फ़ीडबैक भेजें',
      writeIt: 'अपना फ़ीडबैक लिखें।',
      thanks: 'आपके फ़ीडबैक के लिए धन्यवाद।',
    },
    card: {
      replyAt: 'HR का जवाब · {{when}}',
      reply: 'HR का जवाब',
      awaiting: 'HR के जवाब का इंतज़ार है।',
    },
  },
});
