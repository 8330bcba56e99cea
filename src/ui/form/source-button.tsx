/*
 * Draws the button of one attachment source, with glyph, caption and spoken label looked up by the
 * source's key. It keeps no state and opens no picker itself: the press goes to onPress, and a
 * disabled button is dimmed and takes no press.
 */
import { Pressable, StyleSheet } from 'react-native';

import { radius, useColors } from '@/ui/theme';
import { Icon, T } from '@/ui/views';

import { FILE_SOURCES, type FileSource } from './file-sources';

export type SourceButtonProps = {
  source: FileSource;
  onPress: () => void;
  disabled?: boolean;
};

/** One way to pick a file: its glyph over its caption, in a dashed box. */
export function SourceButton({ source, onPress, disabled = false }: SourceButtonProps) {
  const colors = useColors();
  // The caption is drawn, the label is for assistive technology: 'camera' shows "Camera" and is
  // announced as "Take a photo".
  const { icon, caption, label } = FILE_SOURCES[source];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.box,
        { borderColor: colors.border, backgroundColor: colors.card },
        (pressed || disabled) && styles.dimmed,
      ]}
    >
      <Icon name={icon} size="lg" color={colors.primary} />
      <T variant="small">{caption}</T>
    </Pressable>
  );
}

/**
 * flex: 1 gives the buttons of a row equal widths, whether two or three are offered.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    gap: 4,
    paddingVertical: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: radius.md,
  },
  dimmed: { opacity: 0.6 },
});
