/*
 * Centres a large spinner in a padded box; its translated label gives assistive technology words
 * for what is otherwise only a drawing.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useColors } from '@/ui/theme';

import { t } from './texts';

export function Loading() {
  const colors = useColors();
  return (
    <View style={styles.box}>
      <ActivityIndicator
        size="large"
        color={colors.primary}
        accessibilityRole="progressbar"
        accessibilityLabel={t('loading')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 40 },
});
