/*
 * Holds the desk's chip options and the text rules for list rows and empty lists. The constant
 * texts are looked up once, while the module loads, so the language must be settled before the
 * first import.
 */
import { formatDateTime } from '@/core/format';
import type { ChipOption } from '@/ui/views';

import { t, tn } from './texts';
import type { DeskFilter, DeskRow, ReplyChoice } from './types';

/**
 * Each `value` is sent as the `status` query of the list request, so it must stay a word the
 * service knows.
 */
export const DESK_FILTERS: readonly ChipOption<DeskFilter>[] = [
  { value: 'pending', label: t('desk.open') },
  { value: 'resolved', label: t('desk.resolved') },
  { value: 'closed', label: t('desk.closed') },
  { value: 'all', label: t('desk.all') },
];

export const STATUS_CHOICES: readonly ChipOption<string>[] = [
  { value: 'open', label: t('ticket.open') },
  { value: 'in_progress', label: t('ticket.inProgress') },
  { value: 'resolved', label: t('ticket.resolved') },
  { value: 'closed', label: t('ticket.closed') },
];

export const REPLY_CHOICES: readonly ChipOption<ReplyChoice>[] = [
  { value: 'keep', label: t('reply.keepOpen') },
  { value: 'resolve', label: t('reply.markResolved') },
];

export const FOLLOW_ONLY = t('ticket.followOnly');

/** Shown in place of a grievance screen to a staff user who may not see grievances. */
export const NO_GRIEVANCE_ACCESS = t('desk.noAccess');

export const emptyDeskMessage = (filter: DeskFilter) =>
  filter === 'pending' ? t('desk.noneOpen') : t('desk.nothingHere');

/** Category, when raised and, once anyone has replied, how many replies. */
export function rowDetails(row: DeskRow): string {
  const parts = [row.category_label, formatDateTime(row.created_at)];
  // A missing or null count becomes 0, and 0 adds no part: 2 ends the line in "· 2 replies", 0
  // ends it at the date.
  const replies = row.replies_count ?? 0;
  if (replies > 0) parts.push(tn('desk.replies', replies));
  return parts.join(' · ');
}
