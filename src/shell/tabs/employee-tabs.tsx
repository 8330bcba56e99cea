import { Tabs } from 'expo-router/js-tabs';

import { unreadAlertsOf, useHomeSummary } from '@/screens/employee/home/queries';

import { mainRegion, navigationTabBar } from '../landmarks';
import { tabIcon } from './tab-icon';
import { useTabOptions } from './use-tab-options';

/** The More tab's name while alerts are unread. */
const unreadTabName = (unread: number) => `More, ${unread} unread alert${unread === 1 ? '' : 's'}`;

export function TabsLayout() {
  const screenOptions = useTabOptions();
  const unread = unreadAlertsOf(useHomeSummary().data);
  return (
    <Tabs screenOptions={screenOptions} screenLayout={mainRegion} tabBar={navigationTabBar}>
      <Tabs.Screen
        name="index"
        options={{ title: 'Home', headerShown: false, tabBarIcon: tabIcon('home') }}
      />
      <Tabs.Screen
        name="attendance"
        options={{ title: 'Attendance', tabBarIcon: tabIcon('time') }}
      />
      <Tabs.Screen name="leaves" options={{ title: 'Leaves', tabBarIcon: tabIcon('calendar') }} />
      <Tabs.Screen name="payslips" options={{ title: 'Payslips', tabBarIcon: tabIcon('wallet') }} />
      <Tabs.Screen
        name="more"
        options={{
          title: 'More',
          tabBarIcon: tabIcon('grid'),
          tabBarBadge: unread !== 0 ? unread : undefined,
          // Read as a whole: the badge alone would be announced as "7 More".
          tabBarAccessibilityLabel: unread !== 0 ? unreadTabName(unread) : undefined,
        }}
      />
    </Tabs>
  );
}
