import { StyleSheet, View } from 'react-native';

import { radius, useColors } from '@/ui/theme';

import { Button } from './button';
import { T } from './text';

export type FailureNoticeProps = {
  message: string;
  onRetry: () => void;
  /** The retry is running. */
  isRetrying?: boolean;
};

/** A failed reload while the earlier answer stays on show: its message and "Try again". */
export function FailureNotice({ message, onRetry, isRetrying = false }: FailureNoticeProps) {
  const colors = useColors();
  return (
    <View style={[styles.box, { backgroundColor: colors.dangerSoft }]}>
      <T
        variant="small"
        color={colors.danger}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
      >
        {message}
      </T>
      <Button
        title="Try again"
        variant="secondary"
        size="sm"
        loading={isRetrying}
        onPress={onRetry}
        style={styles.retry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: radius.md, paddingHorizontal: 12, paddingVertical: 10, gap: 10 },
  retry: { alignSelf: 'flex-start', paddingHorizontal: 14 },
});
