/*
 * Draws the employee's bottom bar, its buttons in the order of the screens below. The look comes
 * from the shared tab options, and the More tab adds a badge and a spoken name from the unread
 * count of the home summary.
 */
import { Tabs } from 'expo-router/js-tabs';

import { unreadAlertsOf, useHomeSummary } from '@/screens/employee/home/queries';

import { mainRegion, navigationTabBar } from '../landmarks';
import { tabIcon } from './tab-icon';
import { t, tn } from './texts';
import { useTabOptions } from './use-tab-options';

export function TabsLayout() {
  const screenOptions = useTabOptions();
  // A summary that is loading, failed or without a count gives 0 here. Zero turns into an
  // undefined badge and name, so the tab shows no "0" and is announced by its title; 7 gives the
  // badge 7 and "More, 7 unread alerts".
  const unread = unreadAlertsOf(useHomeSummary().data);
  return (
    <Tabs screenOptions={screenOptions} screenLayout={mainRegion} tabBar={navigationTabBar}>
      <Tabs.Screen
        name="index"
        options={{ title: t('employee.home'), headerShown: false, tabBarIcon: tabIcon('home') }}
      />
      <Tabs.Screen
        name="attendance"
        options={{ title: t('employee.attendance'), tabBarIcon: tabIcon('time') }}
      />
      <Tabs.Screen
        name="leaves"
        options={{ title: t('employee.leaves'), tabBarIcon: tabIcon('calendar') }}
      />
      <Tabs.Screen
        name="payslips"
        options={{ title: t('employee.payslips'), tabBarIcon: tabIcon('wallet') }}
      />
      <Tabs.Screen
        name="more"
        options={{
          title: t('employee.more'),
          tabBarIcon: tabIcon('grid'),
          tabBarBadge: unread !== 0 ? unread : undefined,
          // Read as a whole: the badge alone would be announced as "7 More".
          tabBarAccessibilityLabel: unread !== 0 ? tn('employee.moreUnread', unread) : undefined,
        }}
      />
    </Tabs>
  );
}
