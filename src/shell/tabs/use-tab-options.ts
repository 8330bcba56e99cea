import type { BottomTabNavigationOptions } from 'expo-router/js-tabs';

import { useColors } from '@/ui/theme';

import { headerLandmark } from '../header-landmark';

/** Settings that both tab bars share. */
export function useTabOptions(): BottomTabNavigationOptions {
  const colors = useColors();
  return {
    ...headerLandmark,
    tabBarActiveTintColor: colors.primary,
    tabBarInactiveTintColor: colors.faint,
    tabBarStyle: { backgroundColor: colors.card, borderTopColor: colors.border },
    headerStyle: { backgroundColor: colors.card },
    headerTitleStyle: { color: colors.text, fontWeight: '700' },
    headerShadowVisible: false,
  };
}
