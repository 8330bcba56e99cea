/*
 * Lists the team's leave requests under a row of status filters. The chosen filter selects which
 * paged list is read, and each request is drawn as a card. Whether the cards offer decisions is
 * settled once here, from the user's permissions, and handed down to them.
 */
import { useState } from 'react';

import { can, PERMISSIONS, useSessionState } from '@/core/session';
import { t as leaveText } from '@/screens/shared/leaves/texts';
import { PagedList } from '@/ui/list';
import { Chips } from '@/ui/views';

import { LeaveCard } from './leave-card';
import { useTeamLeaves } from './queries';
import { t } from './texts';
import type { TeamLeaveFilter, TeamLeaveRequest } from './types';

/**
 * The labels are looked up once, when the module loads, so the language must be settled by then.
 */
const FILTERS: { value: TeamLeaveFilter; label: string }[] = [
  { value: 'pending', label: leaveText('status.pending') },
  { value: 'approved', label: leaveText('status.approved') },
  { value: 'rejected', label: leaveText('status.rejected') },
  { value: 'all', label: leaveText('status.all') },
];

/**
 * Keyed by request id, so a card keeps its notice and typed reason when a reload brings the same
 * request again.
 */
const keyOf = (leave: TeamLeaveRequest) => String(leave.id);

/** The team's leave requests by status; holders of "leaves.approve" decide them on the cards. */
export function TeamLeaves() {
  const { user } = useSessionState();
  const canDecide = can(user, PERMISSIONS.leavesApprove);
  // Starts on the requests that still need a decision.
  const [status, setStatus] = useState<TeamLeaveFilter>('pending');
  const leaves = useTeamLeaves(status);

  return (
    <PagedList
      list={leaves}
      keyOf={keyOf}
      paging="button"
      renderItem={({ item }) => <LeaveCard leave={item} canDecide={canDecide} />}
      header={<Chips options={FILTERS} value={status} onChange={setStatus} />}
      empty={{
        icon: 'calendar-outline',
        message: status === 'pending' ? t('list.noneWaiting') : t('list.nothingYet'),
      }}
    />
  );
}
