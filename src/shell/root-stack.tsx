/*
 * Chooses between the app and the sign-in screens from the session's status, and lets the splash
 * go once that status is known. A change of status flips both guards, so no screen has to navigate
 * by itself after sign-in or sign-out.
 */
import { Stack } from 'expo-router';
import { useEffect } from 'react';

import { hideSplash } from '@/core/platform/splash';
import { useSessionState } from '@/core/session';

import { t as accountText } from './account/texts';
import { headerBackOptions } from './header-back';
import { headerLandmark } from './header-landmark';
import { stackScreenRegion } from './landmarks';

/** The two guarded groups: the app while signed in, the sign-in screens while signed out. */
export function RootStack() {
  const { status } = useSessionState();

  useEffect(() => {
    if (status !== 'loading') hideSplash();
  }, [status]);

  // Both guards would be false here, leaving the stack without a screen. The return stands after
  // the hooks because they must run on each render.
  if (status === 'loading') return null;

  return (
    <Stack screenLayout={stackScreenRegion} screenOptions={{ headerShown: false }}>
      <Stack.Protected guard={status === 'signedIn'}>
        <Stack.Screen name="(app)" />
      </Stack.Protected>
      <Stack.Protected guard={status === 'signedOut'}>
        <Stack.Screen name="login" />
        <Stack.Screen
          name="forgot-password"
          options={({ navigation }) => ({
            ...headerLandmark,
            ...headerBackOptions(navigation, '/login'),
            headerShown: true,
            title: accountText('forgotPassword.title'),
          })}
        />
      </Stack.Protected>
    </Stack>
  );
}
