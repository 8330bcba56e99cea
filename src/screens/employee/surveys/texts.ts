/*
 * Defines the English wording of the survey screens and the lookup functions bound to it. The
 * exported object is also the type that the Hindi wording is written against, so a key added or
 * renamed here has to be matched there.
 */
import { defineTexts } from '@/core/i18n';

/**
 * Under answers, surveyOn and formOn need a date while survey and form do without one. Each is a
 * whole sentence instead of one with the kind filled in, which lets a translation change the words
 * around it.
 */
export const { t, tn, texts } = defineTexts('screens/employee/surveys', {
  list: {
    title: 'Surveys',
    pending: 'Pending',
    completed: 'Completed',
    nonePending: 'No pending surveys. You are all caught up!',
    noneCompleted: 'No completed surveys yet.',
    submittedLine: '{{kind}} · Submitted {{date}}',
    dueLine: '{{kind}} · Due {{date}}',
  },
  kinds: {
    survey: 'Survey',
    form: 'Form',
  },
  statuses: {
    pending: 'Pending',
    completed: 'Completed',
    closed: 'Closed',
  },
  detail: {
    title: 'Survey',
    due: 'Due {{date}}',
    closed: 'This survey is closed and no longer accepts responses.',
  },
  form: {
    requiredNote: 'Questions marked * are required.',
    submit: 'Submit',
    selectAll: 'Select all that apply.',
    fileHint: 'PDF, JPG, PNG or Word up to 5 MB.',
    sent: 'Thank you! Your answers have been sent.',
  },
  checks: {
    required: 'This question is required.',
    dateFormat: 'Use the format YYYY-MM-DD.',
    answerAll: 'Please answer all required questions.',
    fixAnswers: 'Please fix the highlighted answers.',
  },
  answers: {
    question: 'Q{{n}}. {{question}}',
    fileUploaded: 'File uploaded',
    surveyOn: 'You submitted this survey on {{date}}. Thank you!',
    formOn: 'You submitted this form on {{date}}. Thank you!',
    survey: 'You submitted this survey. Thank you!',
    form: 'You submitted this form. Thank you!',
  },
});
