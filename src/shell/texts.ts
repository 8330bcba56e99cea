import { defineTexts } from '@/core/i18n';

export const { t, tn, texts } = defineTexts({
  en: {
    back: 'Back',
    titles: {
      completeProfile: 'Complete profile',
      hiring: 'Hiring',
      employee: 'Employee',
      grievance: 'Grievance',
      jobOpening: 'Job opening',
      candidate: 'Candidate',
    },
  },
  hi: {
    back: 'वापस',
    titles: {
      completeProfile: 'प्रोफ़ाइल पूरी करें',
      hiring: 'भर्ती',
      employee: 'कर्मचारी',
      grievance: 'शिकायत',
      jobOpening: 'नौकरी का पद',
      candidate: 'उम्मीदवार',
    },
  },
});
