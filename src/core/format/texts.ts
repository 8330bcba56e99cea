/*
 * Defines the English greetings and the functions that read them.
 */
import { defineTexts } from '../i18n/define-texts';

export const { t, tn, texts } = defineTexts('core/format', {
  greeting: {
    morning: 'Good morning',
    afternoon: 'Good afternoon',
    evening: 'Good evening',
  },
});
