/*
 * Draws a message on a danger-tinted card, with a retry button under it only when onRetry is
 * given.
 */
import { StyleSheet } from 'react-native';

import { useColors } from '@/ui/theme';

import { Card } from './card';
import { RetryButton } from './retry-button';
import { T } from './text';

export type ErrorBoxProps = { message: string; onRetry?: () => void };

/** A failed load: its message, and "Try again" when the caller can retry. */
export function ErrorBox({ message, onRetry }: ErrorBoxProps) {
  const colors = useColors();
  // Card applies this style after its own colours, so dangerSoft replaces both; with border and
  // fill alike, no outline shows.
  return (
    <Card
      style={[styles.box, { backgroundColor: colors.dangerSoft, borderColor: colors.dangerSoft }]}
    >
      <T variant="small" color={colors.danger} accessibilityRole="alert">
        {message}
      </T>
      {onRetry ? <RetryButton onPress={onRetry} /> : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  box: { gap: 10 },
});
