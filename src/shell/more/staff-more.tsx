/*
 * Builds the staff menu from the session alone; nothing is loaded, so the screen has no pull to
 * refresh. The user's rights decide whether the Hiring entry appears, while the other entries are
 * always there. Hiring and alerts are routes in the app, and the web console opens through
 * `openWebConsole`.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { can, hasTeamTab, PERMISSIONS, useSessionState } from '@/core/session';
import { Avatar } from '@/ui/person';
import { Card, Row, RowGroup, Screen, T } from '@/ui/views';

import { AccountCard } from './account-card';
import { joinPresent } from './more-texts';
import { t } from './texts';
import { VersionLine } from './version-line';
import { openWebConsole } from './web-pages';

/**
 * The paths are fixed, so the handlers live outside the component and stay the same across
 * renders.
 */
const openHiring = () => router.push('/manage/hiring');
const openAlerts = () => router.push('/alerts');

/** The staff console's last tab: who is signed in, hiring, alerts and the web console. */
export function StaffMore() {
  const { user } = useSessionState();
  // Type label "Manager" and username "rohan.m" give "Manager · rohan.m"; if one is absent the
  // other stands alone.
  const identifiers = joinPresent([user?.type_label, user?.username]);
  // Without a Team tab, hiring has a tab of its own.
  const hasHiringEntry = can(user, PERMISSIONS.recruitmentView) && hasTeamTab(user);

  // An empty name gives the avatar "?" while the heading stays empty, and the lines for
  // identifiers and email drop out when they have no text.
  return (
    <Screen>
      <Card style={styles.person}>
        <Avatar name={user?.name || '?'} url={user?.avatar_url} size={60} />
        <View style={styles.column}>
          <T variant="h2">{user?.name ?? ''}</T>
          {identifiers ? <T variant="muted">{identifiers}</T> : null}
          {user?.email ? <T variant="muted">{user.email}</T> : null}
        </View>
      </Card>
      <Card style={styles.list}>
        <RowGroup>
          {hasHiringEntry ? (
            <Row
              icon="briefcase-outline"
              title={t('staff.hiring')}
              subtitle={t('staff.hiringLine')}
              onPress={openHiring}
            />
          ) : null}
          <Row
            icon="notifications-outline"
            title={t('staff.alerts')}
            subtitle={t('staff.alertsLine')}
            onPress={openAlerts}
          />
          <Row
            icon="desktop-outline"
            title={t('staff.webConsole')}
            subtitle={t('staff.webConsoleLine')}
            onPress={openWebConsole}
          />
        </RowGroup>
      </Card>
      <AccountCard />
      <VersionLine />
    </Screen>
  );
}

const styles = StyleSheet.create({
  person: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  column: { flex: 1, gap: 2 },
  list: { paddingVertical: 4 },
});
