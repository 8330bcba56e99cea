import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { radius, useColors } from '@/ui/theme';
import { T } from '@/ui/views';

import { currentToast, hideToast, subscribeToast } from './toast-store';

// Clear of the tab bar, where the system draws its own toasts too.
const ABOVE_BOTTOM = 88;

/**
 * Draws the kit's toast over every screen. The live region stays mounted while empty, so that a
 * screen reader announces each message as it arrives, without interrupting what it is reading.
 */
export function ToastHost() {
  const colors = useColors();
  const { bottom } = useSafeAreaInsets();
  const toast = useSyncExternalStore(subscribeToast, currentToast, currentToast);

  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(() => hideToast(toast.id), toast.durationMs);
    return () => clearTimeout(timer);
  }, [toast]);

  return (
    <View
      testID="toast-region"
      pointerEvents="none"
      accessible={toast !== null}
      style={[styles.layer, { bottom: bottom + ABOVE_BOTTOM }]}
      role="status"
      aria-live="polite"
      accessibilityLiveRegion="polite"
    >
      {toast ? (
        <View key={toast.id} style={[styles.toast, { backgroundColor: colors.text }]}>
          <T variant="body" color={colors.bg}>
            {toast.message}
          </T>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 16, right: 16, alignItems: 'center' },
  toast: {
    maxWidth: 560,
    borderRadius: radius.md,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
