import { StyleSheet } from 'react-native';

import { useColors } from '@/ui/theme';

import { Button } from './button';
import { Card } from './card';
import { T } from './text';

export type ErrorBoxProps = { message: string; onRetry?: () => void };

/** A failed load: its message, and "Try again" when the caller can retry. */
export function ErrorBox({ message, onRetry }: ErrorBoxProps) {
  const colors = useColors();
  return (
    <Card
      style={[styles.box, { backgroundColor: colors.dangerSoft, borderColor: colors.dangerSoft }]}
    >
      <T variant="small" color={colors.danger} accessibilityRole="alert">
        {message}
      </T>
      {onRetry ? (
        <Button
          title="Try again"
          variant="secondary"
          size="sm"
          onPress={onRetry}
          style={styles.retry}
        />
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  box: { gap: 10 },
  retry: { alignSelf: 'flex-start', paddingHorizontal: 14 },
});
