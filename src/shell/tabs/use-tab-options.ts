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
    // A label keeps its whole line (Devanagari's is taller than Latin's); the icon's box gives way.
    tabBarLabelStyle: { flexShrink: 0 },
    headerStyle: { backgroundColor: colors.card },
    headerTitleStyle: { color: colors.text, fontWeight: '700' },
    headerShadowVisible: false,
  };
}
