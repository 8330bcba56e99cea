/*
 * Defines the English wording of the grievance screens and exports the lookups for it, along with
 * `texts`, whose type the Hindi table is written against. Screens name an entry by its dotted
 * path, such as `desk.searchLabel`. Renaming a key therefore touches the Hindi table and the
 * callers too.
 */
import { defineTexts } from '@/core/i18n';

export const { t, tn, texts } = defineTexts('screens/staff/grievances', {
  desk: {
    open: 'Open',
    resolved: 'Resolved',
    closed: 'Closed',
    all: 'All',
    searchPlaceholder: 'Search ticket number or subject',
    searchLabel: 'Search grievances',
    noneOpen: 'No open grievances. Nice.',
    nothingHere: 'Nothing here.',
    noAccess: 'You do not have access to grievances.',
    replies: { one: '{{n}} reply', other: '{{n}} replies' },
  },
  ticket: {
    title: 'Grievance',
    status: 'Status',
    open: 'Open',
    inProgress: 'In progress',
    resolved: 'Resolved',
    closed: 'Closed',
    noReplies: 'No replies yet.',
    followOnly: 'You can follow this ticket. HR or the SPOC replies to it.',
    statusChanged: 'Status changed.',
  },
  reply: {
    placeholder: 'Reply to the employee…',
    keepOpen: 'Keep open',
    markResolved: 'Mark resolved',
    send: 'Send reply',
    sent: 'Reply sent.',
  },
});
