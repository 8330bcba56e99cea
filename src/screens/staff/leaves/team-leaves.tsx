import { useState } from 'react';

import { can, PERMISSIONS, useSessionState } from '@/core/session';
import { PagedList } from '@/ui/list';
import { Chips } from '@/ui/views';

import { LeaveCard } from './leave-card';
import { useTeamLeaves } from './queries';
import { t } from './texts';
import type { TeamLeaveFilter, TeamLeaveRequest } from './types';

const FILTERS: { value: TeamLeaveFilter; label: string }[] = [
  { value: 'pending', label: t('list.pending') },
  { value: 'approved', label: t('list.approved') },
  { value: 'rejected', label: t('list.rejected') },
  { value: 'all', label: t('list.all') },
];

const keyOf = (leave: TeamLeaveRequest) => String(leave.id);

/** The team's leave requests by status; holders of "leaves.approve" decide them on the cards. */
export function TeamLeaves() {
  const { user } = useSessionState();
  const canDecide = can(user, PERMISSIONS.leavesApprove);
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
