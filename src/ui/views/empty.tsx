/*
 * Shows a centred, faint icon above a muted message, with a file tray as the icon when the caller
 * names none.
 */
import { StyleSheet, View } from 'react-native';

import { useColors } from '@/ui/theme';

import { Icon, type IconName } from './icon';
import { T } from './text';

export type EmptyProps = { message: string; icon?: IconName };

export function Empty({ message, icon = 'file-tray-outline' }: EmptyProps) {
  const colors = useColors();
  return (
    <View style={styles.column}>
      <Icon name={icon} size="5xl" color={colors.faint} />
      <T variant="muted" style={styles.message}>
        {message}
      </T>
    </View>
  );
}

/**
 * alignItems centres the text's box; textAlign also centres the lines of a message that wraps.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 40, gap: 8 },
  message: { textAlign: 'center' },
});
