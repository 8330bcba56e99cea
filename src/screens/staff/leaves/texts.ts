/*
 * Defines the English leave approval texts under one key and exports the two lookup functions with
 * the text object itself, whose type also shapes the Hindi registration. Entries with "one" and
 * "other" forms are for counts: 1 reads "1 day" and 2 reads "2 days".
 */
import { defineTexts } from '@/core/i18n';

export const { t, tn, texts } = defineTexts('screens/staff/leaves', {
  list: {
    noneWaiting: 'No leave requests waiting for you.',
    nothingYet: 'Nothing here yet.',
  },
  card: {
    title: { one: '{{type}} · {{n}} day', other: '{{type}} · {{n}} days' },
    halfDayTitle: {
      one: '{{type}} · {{n}} day (half day)',
      other: '{{type}} · {{n}} days (half day)',
    },
    requested: 'Requested {{when}}',
    remark: 'Remark: {{remark}}',
    remarkBy: 'Remark: {{remark}} ({{by}})',
    rejectReason: 'Reason for rejecting',
    blankReason: 'Give a reason so the employee knows why.',
    cancel: 'Cancel',
    reject: 'Reject',
    approve: 'Approve',
  },
  approval: {
    title: 'Approve leave?',
    message: '{{name}} · {{days}} day(s)',
    confirm: 'Approve',
    approved: 'Leave request approved.',
    rejected: 'Leave request rejected.',
  },
});
