import { StyleSheet, View } from 'react-native';

import { legibleOn, radius, useColors } from '@/ui/theme';

import { RetryButton } from './retry-button';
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
        color={legibleOn(colors.danger, colors.dangerSoft)}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
      >
        {message}
      </T>
      <RetryButton onPress={onRetry} isRetrying={isRetrying} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: radius.md, paddingHorizontal: 12, paddingVertical: 10, gap: 10 },
});
