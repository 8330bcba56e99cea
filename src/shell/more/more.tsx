/*
 * Builds the employee's menu from two sources: the session gives the person for the profile card,
 * and the home summary gives the counts and the profile completion. The summary's values pass
 * through the helpers in `more-texts`, which accept absent data, so the menu is complete from the
 * first render and only its subtitles and badges change later. Pulling down reloads that same
 * summary.
 */
import { router, type Href } from 'expo-router';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useSessionState } from '@/core/session';
import { useHomeSummary } from '@/screens/employee/home/queries';
import { useColors } from '@/ui/theme';
import { Card, Row, RowGroup, Screen, type IconName } from '@/ui/views';

import { AccountCard } from './account-card';
import { CountBadge } from './count-badge';
import { alertsLine, completionLine, countOf, surveysLine } from './more-texts';
import { ProfileCard } from './profile-card';
import { t } from './texts';
import { VersionLine } from './version-line';

/**
 * Everything except `path` is spread onto `Row`, so a new field here has to be a prop that `Row`
 * takes.
 */
type Entry = { icon: IconName; title: string; subtitle: string; path: Href; right?: ReactNode };

/**
 * Returns a handler, so calling `go(path)` while rendering does not navigate; the press does.
 */
const go = (path: Href) => () => router.push(path);

/** The employee's last tab: who is signed in and everything that has no tab of its own. */
export function More() {
  const colors = useColors();
  const { employee } = useSessionState();
  const home = useHomeSummary();
  const { reload } = home;
  const summary = home.data;
  // Before the summary arrives, or when it failed, there is nothing pending and nothing unread.
  const pendingSurveys = countOf(summary?.pending_surveys);
  // The count feeds both subtitle and badge: 120 gives "120 unread" and "99+", while 0 gives
  // "Alerts and warnings" and no badge.
  const unreadAlerts = countOf(summary?.unread_alerts);
  // `void` drops the result of `reload`, so the handler returns nothing.
  const refresh = useCallback(() => void reload(), [reload]);

  // The order here is the order on screen, and each title doubles as the React key, so titles must
  // differ.
  const entries: Entry[] = [
    {
      icon: 'checkmark-done-outline',
      title: t('employee.completeProfile'),
      subtitle: completionLine(summary?.profile_completion),
      path: '/complete-profile',
    },
    {
      icon: 'person-outline',
      title: t('employee.myProfile'),
      subtitle: t('employee.myProfileLine'),
      path: '/profile',
    },
    {
      icon: 'document-text-outline',
      title: t('employee.documents'),
      subtitle: t('employee.documentsLine'),
      path: '/documents',
    },
    {
      icon: 'chatbubble-ellipses-outline',
      title: t('employee.grievances'),
      subtitle: t('employee.grievancesLine'),
      path: '/grievances',
    },
    {
      icon: 'clipboard-outline',
      title: t('employee.surveys'),
      subtitle: surveysLine(pendingSurveys),
      path: '/surveys',
      right: <CountBadge count={pendingSurveys} color={colors.warning} />,
    },
    {
      icon: 'star-outline',
      title: t('employee.feedback'),
      subtitle: t('employee.feedbackLine'),
      path: '/feedback',
    },
    {
      icon: 'notifications-outline',
      title: t('employee.alerts'),
      subtitle: alertsLine(unreadAlerts),
      path: '/alerts',
      right: <CountBadge count={unreadAlerts} color={colors.danger} />,
    },
  ];

  return (
    <Screen refreshing={home.isReloading} onRefresh={refresh}>
      <ProfileCard employee={employee} onPress={go('/profile')} />
      <Card style={styles.list}>
        <RowGroup>
          {entries.map(({ path, ...entry }) => (
            <Row key={entry.title} {...entry} onPress={go(path)} />
          ))}
        </RowGroup>
      </Card>
      <AccountCard />
      <VersionLine />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 4 },
});
