import { StyleSheet, View } from 'react-native';

import { radius, useColors } from '@/ui/theme';

import { Button } from './button';
import { T } from './text';
import { toneRoles, type Tone } from './tone';

export type NoticeTone = Exclude<Tone, 'primary'>;

export type NoticeProps = {
  message: string;
  tone?: NoticeTone;
  /** When given, "Try again" follows the message and calls it. */
  onRetry?: () => void;
};

/** A one-message box in a tone, for the outcome of a change or a failure beside held data. */
export function Notice({ message, tone = 'success', onRetry }: NoticeProps) {
  const colors = useColors();
  const [fg, soft] = toneRoles[tone];
  const fill = { backgroundColor: colors[soft] };
  if (!onRetry) {
    return (
      <View
        accessible
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[styles.box, fill]}
      >
        <T variant="small" color={colors[fg]}>
          {message}
        </T>
      </View>
    );
  }
  // The box is not one accessible element here, so that its button stays reachable.
  return (
    <View style={[styles.box, styles.withRetry, fill]}>
      <T
        variant="small"
        color={colors[fg]}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
      >
        {message}
      </T>
      <Button
        title="Try again"
        variant="secondary"
        size="sm"
        onPress={onRetry}
        style={styles.retry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: radius.md, paddingHorizontal: 12, paddingVertical: 10 },
  withRetry: { gap: 10 },
  retry: { alignSelf: 'flex-start', paddingHorizontal: 14 },
});
