/*
 * Checks the open path against the session on each render, then either redirects or draws the
 * stack. Screens share the header options set on the stack; the two tab groups hide that header,
 * and the password screen changes it when a new password is being forced.
 */
import { Redirect, Stack, usePathname } from 'expo-router';

import { useSessionState } from '@/core/session';

import { t as accountText } from './account/texts';
import { gateTarget } from './gating';
import { headerBackOptions } from './header-back';
import { headerLandmark } from './header-landmark';
import { stackScreenRegion } from './landmarks';
import { t } from './texts';

/** The app stack: both tab bars and every detail screen, gated by persona. */
export function AppLayout() {
  const { user } = useSessionState();
  const pathname = usePathname();
  // Null means the path may be shown. An employee at `/staff/team` gets `/` and is redirected
  // before any screen is drawn.
  const target = gateTarget(pathname, user);
  // A forced change loses its back arrow and its swipe back, as both would lead away from the one
  // path the gate allows.
  const isForcedChange = user?.must_change_password === true;

  if (target && target !== pathname) return <Redirect href={target} />;

  return (
    <Stack
      screenLayout={stackScreenRegion}
      screenOptions={({ navigation }) => ({
        ...headerLandmark,
        ...headerBackOptions(navigation),
      })}
    >
      <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
      <Stack.Screen name="staff" options={{ headerShown: false }} />
      <Stack.Screen
        name="change-password"
        options={{
          title: accountText('changePassword.title'),
          ...(isForcedChange && { headerLeft: () => null }),
          gestureEnabled: !isForcedChange,
        }}
      />
      <Stack.Screen name="complete-profile" options={{ title: t('titles.completeProfile') }} />
      <Stack.Screen name="manage/hiring" options={{ title: t('titles.hiring') }} />
      <Stack.Screen name="manage/employee/[id]" options={{ title: t('titles.employee') }} />
      <Stack.Screen name="manage/grievance/[id]" options={{ title: t('titles.grievance') }} />
      <Stack.Screen name="manage/job/[id]" options={{ title: t('titles.jobOpening') }} />
      <Stack.Screen name="manage/candidate/[id]" options={{ title: t('titles.candidate') }} />
    </Stack>
  );
}
