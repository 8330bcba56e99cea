/*
 * Defines the shell's English back label and screen titles, with their lookup functions.
 */
import { defineTexts } from '@/core/i18n';

export const { t, tn, texts } = defineTexts('shell', {
  back: 'Back',
  titles: {
    completeProfile: 'Complete profile',
    hiring: 'Hiring',
    employee: 'Employee',
    grievance: 'Grievance',
    jobOpening: 'Job opening',
    candidate: 'Candidate',
  },
});
