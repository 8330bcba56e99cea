/*
 * Slides a panel up from the bottom edge in a transparent modal and fits it to the window and its
 * safe area. It keeps no open state: after `onClose` it stays on screen until the caller passes
 * `visible` as false.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { radius, useColors } from '@/ui/theme';
import { T } from '@/ui/views';

export type PickerSheetProps = {
  visible: boolean;
  onClose: () => void;
  title: string;
  children?: ReactNode;
};

const BACKDROP = 'rgba(0,0,0,0.45)';
/**
 * Widens the 24-point close icon by 10 on each side, to a target of 44 by 44.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The panel the calendar rises in: a dimmed backdrop, a title with a close button and scrolling
 * content. Every way of closing only calls `onClose`.
 */
export function PickerSheet({ visible, onClose, title, children }: PickerSheetProps) {
  const colors = useColors();
  // The bottom inset is added to the sheet's own padding of 16, so an inset of 34 gives 50 and the
  // content ends above the system's area.
  const insets = useSafeAreaInsets();
  // Follows the window, so the limit is worked out again after a rotation: a height of 800 lets
  // the sheet grow to 680, and longer content scrolls.
  const { height } = useWindowDimensions();
  // The backdrop comes before the sheet and so lies beneath it: a press on the panel does not
  // reach the backdrop and close it. `onRequestClose` covers the system's own request, such as
  // Android's back button.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.window}>
        <Pressable
          accessibilityRole="button"
          aria-label="Close"
          onPress={onClose}
          style={[StyleSheet.absoluteFill, { backgroundColor: BACKDROP }]}
        />
        <View
          style={[
            styles.sheet,
            {
              backgroundColor: colors.card,
              maxHeight: height * 0.85,
              paddingBottom: 16 + insets.bottom,
            },
          ]}
        >
          <View style={[styles.grabber, { backgroundColor: colors.border }]} />
          <View style={styles.header}>
            <T variant="h2" numberOfLines={1} style={styles.title}>
              {title}
            </T>
            <Pressable
              accessibilityRole="button"
              aria-label="Close"
              hitSlop={HIT}
              onPress={onClose}
            >
              <Ionicons name="close" size={24} color={colors.muted} />
            </Pressable>
          </View>
          <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
            {children}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * On a window wider than 640 the sheet stops growing and sits centred.
 */
const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  sheet: {
    width: '100%',
    maxWidth: 640,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  grabber: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, marginBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  title: { flex: 1 },
  content: { gap: 12 },
});
