/*
 * Defines the English wording of the grievance screens and exports the lookup functions bound to
 * it. Callers name a text by group and key, so t('form.submit') gives 'Submit grievance'. The
 * exported table also serves as the type that the Hindi wording is written against.
 */
import { defineTexts } from '@/core/i18n';

/**
 * Renaming a key touches the calls that use its path and the Hindi table as well. The asterisk in
 * labels such as 'Category *' is part of the text and is not added by the form. Values in double
 * braces are filled in by name: with n as 3, '{{n}} replies' reads '3 replies'.
 */
export const { t, tn, texts } = defineTexts('screens/employee/grievances', {
  list: {
    title: 'Grievances',
    noneRaised: 'You have not raised any grievance yet.',
    noneWithStatus: 'No grievances with this status.',
    replies: '{{n}} replies',
    newButton: 'New',
    newButtonLabel: 'New grievance',
  },
  filters: {
    all: 'All',
    open: 'Open',
    inProgress: 'In progress',
    resolved: 'Resolved',
    closed: 'Closed',
  },
  categories: {
    salary: 'Salary / Payslip',
    attendance: 'Attendance',
    leave: 'Leave',
    workplace: 'Workplace',
    harassment: 'Harassment',
    documents: 'Documents',
    other: 'Other',
  },
  priorities: {
    low: 'Low',
    normal: 'Normal',
    high: 'High',
  },
  form: {
    title: 'New grievance',
    intro:
      'Tell HR about your issue. You will get a ticket number and can follow the conversation here.',
    category: 'Category *',
    priority: 'Priority',
    subject: 'Subject *',
    subjectPlaceholder: 'Short summary',
    description: 'Description *',
    descriptionPlaceholder: 'Explain what happened, dates, amounts…',
    attachment: 'Attachment (optional)',
    attachmentHint: 'PDF, JPG, PNG or Word up to 5 MB.',
    submit: 'Submit grievance',
    raised: 'Your grievance has been raised.',
  },
  checks: {
    fixFields: 'Please fix the highlighted fields.',
    chooseCategory: 'Choose a category.',
    enterSubject: 'Enter a subject.',
    describeIssue: 'Describe your issue.',
  },
  detail: {
    title: 'Grievance',
    noReplies: 'No replies yet. HR will respond here.',
    closed: 'This ticket is closed. Raise a new grievance if you need more help.',
  },
  reply: {
    reopens: 'Replying will re-open this resolved ticket.',
    placeholder: 'Write a reply…',
    send: 'Send reply',
  },
});
