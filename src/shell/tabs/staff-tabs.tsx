/*
 * Draws the staff's bottom bar, with buttons that depend on the user's permissions. Home and More
 * are fixed; the others pass a condition through `shownWhen`, which hides a button with a null
 * `href`. This shapes the bar only and is no guard of the pages behind it.
 */
import { Tabs } from 'expo-router/js-tabs';

import { can, hasTeamTab, PERMISSIONS, useSessionState } from '@/core/session';

import { mainRegion, navigationTabBar } from '../landmarks';
import { tabIcon } from './tab-icon';
import { t } from './texts';
import { useTabOptions } from './use-tab-options';

/** A hidden tab keeps its route; it only loses its button. */
const shownWhen = (shown: boolean) => (shown ? {} : { href: null });

export function StaffTabs() {
  const screenOptions = useTabOptions();
  const { user } = useSessionState();
  // Used twice: it shows Team and also takes away Hiring. With `recruitment.view` alone the bar is
  // Home, Hiring, More; adding `employees.view` makes it Home, Team, More.
  const team = hasTeamTab(user);
  // Where a tab has both texts, `title` heads the page and the shorter `tabBarLabel` stands under
  // the icon, as in "Team attendance" and "Team".
  return (
    <Tabs screenOptions={screenOptions} screenLayout={mainRegion} tabBar={navigationTabBar}>
      <Tabs.Screen
        name="index"
        options={{ title: t('staff.home'), headerShown: false, tabBarIcon: tabIcon('home') }}
      />
      <Tabs.Screen
        name="team"
        options={{
          title: t('staff.teamTitle'),
          tabBarLabel: t('staff.team'),
          tabBarIcon: tabIcon('people'),
          ...shownWhen(team),
        }}
      />
      <Tabs.Screen
        name="leaves"
        options={{
          title: t('staff.leavesTitle'),
          tabBarLabel: t('staff.leaves'),
          tabBarIcon: tabIcon('calendar'),
          ...shownWhen(can(user, PERMISSIONS.leavesView)),
        }}
      />
      <Tabs.Screen
        name="grievances"
        options={{
          title: t('staff.grievances'),
          tabBarIcon: tabIcon('chatbubbles'),
          ...shownWhen(can(user, PERMISSIONS.grievancesView)),
        }}
      />
      <Tabs.Screen
        name="hiring"
        options={{
          title: t('staff.hiring'),
          tabBarIcon: tabIcon('briefcase'),
          ...shownWhen(can(user, PERMISSIONS.recruitmentView) && !team),
        }}
      />
      <Tabs.Screen name="more" options={{ title: t('staff.more'), tabBarIcon: tabIcon('grid') }} />
    </Tabs>
  );
}
