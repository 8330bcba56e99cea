/*
 * Puts together the staff home from three independent reads, each switched on by its own
 * permission. Errors are treated differently: a failed dashboard shows a box with a retry, whereas
 * a failed count becomes undefined and its row falls back to the wording for no count. Pulling
 * down reloads the permitted reads together.
 */
import { useState } from 'react';
import type { Edge } from 'react-native-safe-area-context';

import { can, hasTeamTab, PERMISSIONS, useSessionState } from '@/core/session';
import { ErrorBox, Loading, Screen, SectionTitle, T } from '@/ui/views';

import { AttentionRows } from './attention-rows';
import { GreetingBlock } from './greeting-block';
import { useJobSummary, useOpenGrievanceCount, useTeamDashboard } from './queries';
import { t } from './texts';
import { TodayFigures } from './today-figures';

/**
 * Kept outside the component so that the same array is passed on each render.
 */
const TOP: readonly Edge[] = ['top'];

/** The staff console's first tab: greeting, today's head-count and what needs attention. */
export function StaffHome() {
  const { user } = useSessionState();
  // The greeting and the date keep the moment the screen was first drawn.
  const [now] = useState(() => new Date());
  const canViewEmployees = can(user, PERMISSIONS.employeesView);
  const canViewGrievances = can(user, PERMISSIONS.grievancesView);
  const canViewHiring = can(user, PERMISSIONS.recruitmentView);
  // Hooks must run on each render in the same order, so the permission is passed as a flag and not
  // used to skip the call.
  const dashboard = useTeamDashboard(canViewEmployees);
  const openGrievances = useOpenGrievanceCount(canViewGrievances);
  const jobSummary = useJobSummary(canViewHiring);

  // reload is called directly here, so the permissions are checked again before each one.
  const refresh = () => {
    if (canViewEmployees) void dashboard.reload();
    if (canViewGrievances) void openGrievances.reload();
    if (canViewHiring) void jobSummary.reload();
  };

  // The closing note appears for users with neither the Team tab nor the right to view
  // recruitment.
  return (
    <Screen
      edges={TOP}
      refreshing={dashboard.isReloading || openGrievances.isReloading || jobSummary.isReloading}
      onRefresh={refresh}
    >
      <GreetingBlock user={user} now={now} />
      {canViewEmployees ? (
        <>
          <SectionTitle title={t('home.today')} />
          {dashboard.isLoading ? (
            <Loading />
          ) : dashboard.error ? (
            <ErrorBox message={dashboard.error.message} onRetry={() => void dashboard.reload()} />
          ) : dashboard.data ? (
            <TodayFigures dashboard={dashboard.data} />
          ) : null}
        </>
      ) : null}
      <SectionTitle title={t('home.needsAttention')} />
      <AttentionRows
        user={user}
        dashboard={dashboard.data}
        openGrievances={openGrievances.error ? undefined : openGrievances.data}
        jobSummary={jobSummary.error ? undefined : jobSummary.data}
      />
      {!hasTeamTab(user) && !canViewHiring ? (
        <T variant="muted">{t('home.noTeamScreens')}</T>
      ) : null}
    </Screen>
  );
}
