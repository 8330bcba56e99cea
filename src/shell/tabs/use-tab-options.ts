import type { BottomTabNavigationOptions } from 'expo-router/js-tabs';

import { useColors, useInk } from '@/ui/theme';

import { headerLandmark } from '../header-landmark';

/** Settings that both tab bars share. */
export function useTabOptions(): BottomTabNavigationOptions {
  const colors = useColors();
  const ink = useInk();
  return {
    ...headerLandmark,
    tabBarActiveTintColor: ink.primary,
    tabBarInactiveTintColor: ink.faint,
    tabBarStyle: { backgroundColor: colors.card, borderTopColor: colors.border },
    headerStyle: { backgroundColor: colors.card },
    headerTitleStyle: { color: colors.text, fontWeight: '700' },
    headerShadowVisible: false,
  };
}
