import { defineTexts } from '../i18n/define-texts';

export const { t, tn, texts } = defineTexts({
  en: {
    greeting: {
      morning: 'Good morning',
      afternoon: 'Good afternoon',
      evening: 'Good evening',
    },
  },
  hi: {
    greeting: {
      morning: 'सुप्रभात',
      afternoon: 'शुभ दोपहर',
      evening: 'शुभ संध्या',
    },
  },
});
