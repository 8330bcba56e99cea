/*
 * Sets up the providers that the whole app shares and puts the guarded stack inside them. The
 * dialog and toast hosts are siblings of the lock provider, inside the theme.
 */
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ServerCache, ServerCacheProvider } from '@/core/cache';
import { holdSplash } from '@/core/platform/splash';
import { AuthProvider } from '@/core/session';
import { DialogHost } from '@/ui/dialog';
import { ToastHost } from '@/ui/toast';

import { AppLockProvider } from './lock/app-lock-provider';
import { NavigationTheme } from './navigation-theme';
import { RootStack } from './root-stack';

// Runs when the module loads, before any render; `RootStack` hides the splash later.
holdSplash();

export function RootLayout() {
  // The initialiser runs once, so rerenders keep the same cache and its contents.
  const [cache] = useState(() => new ServerCache());
  return (
    <SafeAreaProvider>
      <ServerCacheProvider cache={cache}>
        <AuthProvider>
          <NavigationTheme>
            <AppLockProvider>
              <RootStack />
            </AppLockProvider>
            <DialogHost />
            <ToastHost />
          </NavigationTheme>
        </AuthProvider>
      </ServerCacheProvider>
    </SafeAreaProvider>
  );
}
