import { BottomTabBarHeightContext } from 'expo-router/js-tabs';
import { useContext } from 'react';
import { SafeAreaInsetsContext, type Edge } from 'react-native-safe-area-context';

/** The space under the last child of a screen unless a screen asks for more. */
export const BOTTOM_MARGIN = 32;

/**
 * The space under the last child. A tab bar keeps clear of the system's navigation bar itself;
 * a screen pushed without one (edge to edge on Android) must keep its last control above it.
 */
export function useBottomPadding(edges: readonly Edge[], margin = BOTTOM_MARGIN): number {
  const tabBarHeight = useContext(BottomTabBarHeightContext);
  const insets = useContext(SafeAreaInsetsContext);
  const isClearAlready = tabBarHeight !== undefined || edges.includes('bottom');
  return margin + (isClearAlready ? 0 : (insets?.bottom ?? 0));
}
