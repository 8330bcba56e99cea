/*
 * Builds a list of links from the user's permissions and the counts handed in, then draws it as
 * one card. It fetches nothing itself: an undefined count still gives a row, and the subtitle
 * helpers choose the wording for it. The order of the pushes is the order on screen, and the
 * alerts row comes last.
 */
import { router, type Href } from 'expo-router';

import type { Page } from '@/core/cache';
import { can, hasTeamTab, PERMISSIONS, type User } from '@/core/session';
import { Card, Row, RowGroup, type IconName } from '@/ui/views';

import { grievancesSubtitle, hiringSubtitle, leaveRequestsSubtitle } from './attention-texts';
import { t } from './texts';
import type { OpenJobCount, TeamDashboard } from './types';

export type AttentionRowsProps = {
  user: User | undefined;
  dashboard: TeamDashboard | undefined;
  /**
   * Undefined reads the same as 0 here: no open tickets.
   */
  openGrievances: number | undefined;
  /**
   * Undefined gives the general hiring line, whereas a loaded summary of no jobs gives counts of
   * 0.
   */
  jobSummary: Page<OpenJobCount> | undefined;
};

type AttentionRow = { title: string; icon: IconName; subtitle: string; href: Href };

/** The areas that need the user, each under its permission, with its live count. */
export function AttentionRows({ user, dashboard, openGrievances, jobSummary }: AttentionRowsProps) {
  const canViewEmployees = can(user, PERMISSIONS.employeesView);
  const rows: AttentionRow[] = [];
  if (canViewEmployees) {
    rows.push({
      title: t('attention.teamAttendance'),
      icon: 'time-outline',
      subtitle: t('attention.teamAttendanceLine'),
      href: '/staff/team',
    });
  }
  if (can(user, PERMISSIONS.leavesView)) {
    rows.push({
      title: t('attention.leaveRequests'),
      icon: 'calendar-outline',
      subtitle: leaveRequestsSubtitle(dashboard),
      href: '/staff/leaves',
    });
  }
  if (can(user, PERMISSIONS.grievancesView)) {
    rows.push({
      title: t('attention.grievances'),
      icon: 'chatbubbles-outline',
      subtitle: grievancesSubtitle(openGrievances),
      href: '/staff/grievances',
    });
  }
  if (can(user, PERMISSIONS.recruitmentView)) {
    rows.push({
      title: t('attention.hiring'),
      icon: 'briefcase-outline',
      subtitle: hiringSubtitle(jobSummary),
      // With the Team tab the bar has no Hiring tab, so hiring opens on the stack, with a way back.
      href: hasTeamTab(user) ? '/manage/hiring' : '/staff/hiring',
    });
  }
  // Pushed without a permission check, so the card has at least this row.
  rows.push({
    title: t('attention.alerts'),
    icon: 'notifications-outline',
    subtitle: t('attention.alertsLine'),
    href: '/alerts',
  });

  // The title doubles as the React key, so two rows must not share one.
  return (
    <Card>
      <RowGroup>
        {rows.map((row) => (
          <Row
            key={row.title}
            title={row.title}
            icon={row.icon}
            subtitle={row.subtitle}
            onPress={() => router.push(row.href)}
          />
        ))}
      </RowGroup>
    </Card>
  );
}
