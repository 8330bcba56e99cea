import { formatDateTime } from '@/core/format';
import type { ChipOption } from '@/ui/views';

import type { DeskFilter, DeskRow, ReplyChoice } from './types';

export const DESK_FILTERS: readonly ChipOption<DeskFilter>[] = [
  { value: 'pending', label: 'Open' },
  { value: 'resolved', label: 'Resolved' },
  { value: 'closed', label: 'Closed' },
  { value: 'all', label: 'All' },
];

export const STATUS_CHOICES: readonly ChipOption<string>[] = [
  { value: 'open', label: 'Open' },
  { value: 'in_progress', label: 'In progress' },
  { value: 'resolved', label: 'Resolved' },
  { value: 'closed', label: 'Closed' },
];

export const REPLY_CHOICES: readonly ChipOption<ReplyChoice>[] = [
  { value: 'keep', label: 'Keep open' },
  { value: 'resolve', label: 'Mark resolved' },
];

export const FOLLOW_ONLY = 'You can follow this ticket. HR or the SPOC replies to it.';

/** Shown in place of a grievance screen to a staff user who may not see grievances. */
export const NO_GRIEVANCE_ACCESS = 'You do not have access to grievances.';

export const emptyDeskMessage = (filter: DeskFilter) =>
  filter === 'pending' ? 'No open grievances. Nice.' : 'Nothing here.';

/** Category, when raised and, once anyone has replied, how many replies. */
export function rowDetails(row: DeskRow): string {
  const parts = [row.category_label, formatDateTime(row.created_at)];
  const replies = row.replies_count ?? 0;
  if (replies > 0) parts.push(`${replies} ${replies === 1 ? 'reply' : 'replies'}`);
  return parts.join(' · ');
}
