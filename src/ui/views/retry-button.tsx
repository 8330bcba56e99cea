/*
 * Draws the small secondary button that repeats a failed action; while `isRetrying` is set the
 * button is put in its loading state, and without the prop it counts as idle.
 */
import { StyleSheet } from 'react-native';

import { Button } from './button';
import { t } from './texts';

export type RetryButtonProps = { onPress: () => void; isRetrying?: boolean };

/** "Try again" under a failure's message. */
export function RetryButton({ onPress, isRetrying = false }: RetryButtonProps) {
  return (
    <Button
      title={t('tryAgain')}
      variant="secondary"
      size="sm"
      loading={isRetrying}
      onPress={onPress}
      style={styles.retry}
    />
  );
}

const styles = StyleSheet.create({
  retry: { alignSelf: 'flex-start', paddingHorizontal: 14 },
});
