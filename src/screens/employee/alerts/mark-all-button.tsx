/*
 * Draws a small text action for the header. The parent owns both the running state and the action;
 * `isBusy` sets the look, the accessibility state and the blocking of presses together.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useInk } from '@/ui/theme';
import { T } from '@/ui/views';
import { textTouchArea } from '@/ui/views/touch-area';

import { t } from './texts';

export type MarkAllButtonProps = { isBusy: boolean; onPress: () => void };

/** The header action that marks every alert read; drawn faint and inert while it runs. */
export function MarkAllButton({ isBusy, onPress }: MarkAllButtonProps) {
  const ink = useInk();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('list.markAllLabel')}
      aria-busy={isBusy}
      aria-disabled={isBusy}
      disabled={isBusy}
      onPress={onPress}
      style={[styles.action, isBusy && styles.busy]}
    >
      <T variant="small" color={ink.primary} style={styles.text}>
        {t('list.markAll')}
      </T>
    </Pressable>
  );
}

/**
 * `busy` comes after `action` in the style array and changes opacity alone, so the header keeps
 * its layout.
 */
const styles = StyleSheet.create({
  action: { ...textTouchArea(13), paddingHorizontal: 8 },
  busy: { opacity: 0.5 },
  text: { fontWeight: '600' },
});
