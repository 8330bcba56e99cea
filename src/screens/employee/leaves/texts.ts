/*
 * Defines the English wording for the leaves list, the balance cards, the cancel flow and the
 * apply form under one catalogue name. The exported `texts` also gives the Hindi catalogue its
 * type, so a key added or renamed here has to be followed there.
 */
import { defineTexts } from '@/core/i18n';

/**
 * The keys under `noFiltered` are the status values themselves, because the screen builds the key
 * from the chosen filter; a new status needs its entry here. `balance.remaining` is the spoken
 * name of the balance bar, for example "Casual Leave: 8 of 12 days remaining". `cancel.message`
 * writes "day(s)" so that one wording serves 0.5, 1 and 2.
 */
export const { t, tn, texts } = defineTexts('screens/employee/leaves', {
  list: {
    balanceTitle: 'Balance {{year}}',
    noLeaveAllotted: 'No leave allotted yet.',
    apply: 'Apply leave',
    myRequests: 'My requests',
    noRequests: 'You have not applied for leave yet.',
    noFiltered: {
      pending: 'No pending leave requests.',
      approved: 'No approved leave requests.',
      rejected: 'No rejected leave requests.',
      cancelled: 'No cancelled leave requests.',
    },
  },
  balance: {
    unpaid: 'Unpaid',
    left: '/ {{allotted}} left',
    remaining: '{{name}}: {{left}} of {{allotted}} days remaining',
    taken: '{{taken}} taken',
  },
  item: {
    remark: 'Remark: {{remark}}',
    applied: 'Applied {{at}}',
    cancel: 'Cancel',
  },
  cancel: {
    title: 'Cancel leave request?',
    message: '{{name}} · {{days}} day(s)',
    confirm: 'Cancel request',
    done: 'Leave request cancelled.',
  },
  applied: 'Leave request submitted.',
  applyLeave: {
    title: 'Apply leave',
    leaveType: 'Leave type',
    duration: 'Duration',
    fullDay: 'Full day',
    halfDay: 'Half day',
    from: 'From',
    to: 'To',
    pickFromFirst: 'Pick From first',
    workingDays: {
      one: 'working day (Sundays excluded)',
      other: 'working days (Sundays excluded)',
    },
    noWorkingDays: 'The selected dates have no working days.',
    overBalance:
      'Only {{remaining}} day(s) of {{code}} remaining; you are requesting {{requested}}.',
    reason: 'Reason',
    reasonPlaceholder: 'Why do you need this leave?',
    submit: 'Submit request',
    managerNotified: 'Your manager will be notified for approval.',
    sentTitle: 'Leave',
    chooseType: 'Choose a leave type.',
    chooseStart: 'Choose the start date.',
    giveReason: 'Please give a reason.',
    reasonTooLong: 'Reason must be {{max}} characters or fewer.',
    fixFields: 'Please fix the highlighted fields.',
    typeUnpaid: '{{code}} · unpaid',
    typeLeft: '{{code}} · {{days}} left',
  },
});
