/*
 * Draws one picked file as a bordered row. The caller owns the file: the button only calls
 * `onRemove`, and the row stays until the caller stops drawing it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { formatBytes, type PickedFile } from '@/core/files';
import { radius, useColors } from '@/ui/theme';
import { Icon, T } from '@/ui/views';

import { t } from './texts';

export type FileLineProps = {
  file: PickedFile;
  onRemove: () => void;
  /**
   * Stops only the removal; the file's details look the same.
   */
  disabled?: boolean;
};

const TOUCH_MARGIN = { top: 8, bottom: 8, left: 8, right: 8 };

/** The picked file: its kind, name and size, and a button that removes it. */
export function FileLine({ file, onRemove, disabled = false }: FileLineProps) {
  const colors = useColors();
  // Decided by the type, not the file's name: 'image/png' gets the picture icon, 'application/pdf'
  // the document one.
  const isImage = file.type.startsWith('image/');
  // The size is compared with undefined, so an empty file of 0 bytes still shows its size.
  return (
    <View style={[styles.box, { borderColor: colors.border, backgroundColor: colors.card }]}>
      <Icon
        name={isImage ? 'image-outline' : 'document-text-outline'}
        size="xl"
        color={colors.primary}
      />
      <View style={styles.text}>
        <T variant="small" freeTextLines={1}>
          {file.name}
        </T>
        {file.size !== undefined ? <T variant="muted">{formatBytes(file.size)}</T> : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('removeFile')}
        aria-disabled={disabled}
        disabled={disabled}
        hitSlop={TOUCH_MARGIN}
        onPress={onRemove}
      >
        <Icon name="close-circle" size="xl" color={colors.faint} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderWidth: 1,
    borderRadius: radius.md,
  },
  text: { flex: 1, gap: 2 },
});
