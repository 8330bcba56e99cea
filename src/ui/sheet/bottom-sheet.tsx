/*
 * Shows its children in a panel at the bottom of a modal window. It keeps no open state: `visible`
 * goes down to `Modal`, and requests to close go up through `onClose`. The window height and the
 * bottom inset are read while rendering, to cap the panel and pad its content. The backdrop comes
 * before the panel in the tree, so the panel lies on top of it and takes its own presses.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { radius, useColors } from '@/ui/theme';
import { Icon, T } from '@/ui/views';

import { BACKDROP } from './backdrop';
import { t } from './texts';

export type BottomSheetProps = {
  visible: boolean;
  /** Asked for by the backdrop, the close button and the system back action; the owner hides. */
  onClose: () => void;
  /**
   * Missing or empty gives no heading and no dialog name; the close button still sits at the right
   * through its auto margin.
   */
  title?: string;
  children?: ReactNode;
};

export const SHEET_MAX_WIDTH = 640;
/**
 * Share of the window height: in a window 800 high the panel stops at 680, and longer content
 * scrolls.
 */
export const SHEET_MAX_HEIGHT_SHARE = 0.85;

const CONTENT_GAP = 12;
/**
 * Shared by the header and the content so that their edges line up; also the least padding under
 * the content.
 */
const SIDE = 16;

/** A panel rising from the bottom over a dimmed backdrop: a title, a close button, scrolling content. */
export function BottomSheet({ visible, onClose, title, children }: BottomSheetProps) {
  const colors = useColors();
  const { height } = useWindowDimensions();
  // Added to the content's bottom padding, as the modal reaches under the navigation bar: an inset
  // of 34 gives 16 + 34 = 50.
  const { bottom } = useSafeAreaInsets();

  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      // Names the dialog on web.
      aria-label={title || undefined}
      statusBarTranslucent
      navigationBarTranslucent
    >
      <View style={styles.window}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={onClose}
          style={[StyleSheet.absoluteFill, { backgroundColor: BACKDROP }]}
        />
        <View
          testID="bottom-sheet"
          style={[
            styles.sheet,
            { backgroundColor: colors.card, maxHeight: height * SHEET_MAX_HEIGHT_SHARE },
          ]}
        >
          <View style={[styles.grabber, { backgroundColor: colors.border }]} />
          <View style={styles.header}>
            {title ? (
              <T variant="h2" style={styles.title}>
                {title}
              </T>
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('close')}
              hitSlop={10}
              onPress={onClose}
              style={styles.close}
            >
              <Icon name="close" size="2xl" color={colors.muted} />
            </Pressable>
          </View>
          <ScrollView
            testID="bottom-sheet-content"
            style={styles.scroll}
            contentContainerStyle={[styles.content, { paddingBottom: SIDE + bottom }]}
            bounces={false}
            overScrollMode="never"
            keyboardShouldPersistTaps="handled"
          >
            {children}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `scroll` may shrink but not grow: short content keeps the panel low, long content gives way to
 * the height cap. `overflow: 'hidden'` clips children to the rounded corners.
 */
const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  sheet: {
    width: '100%',
    maxWidth: SHEET_MAX_WIDTH,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    overflow: 'hidden',
  },
  grabber: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, marginTop: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: SIDE,
    paddingTop: 8,
    paddingBottom: 12,
  },
  title: { flex: 1 },
  close: { marginLeft: 'auto' },
  scroll: { flexGrow: 0, flexShrink: 1 },
  content: { paddingHorizontal: SIDE, gap: CONTENT_GAP },
});
