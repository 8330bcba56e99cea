import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { useColors } from '@/ui/theme';

export type ScreenProps = {
  children?: ReactNode;
  refreshing?: boolean;
  /** When given, pulling down at the top calls it. */
  onRefresh?: () => void;
  /** The edges that keep clear of the system bars; none by default. */
  edges?: readonly Edge[];
};

const NO_EDGES: readonly Edge[] = [];

/** The body of every screen: one scroll area on the page background. */
export function Screen({ children, refreshing = false, onRefresh, edges = NO_EDGES }: ScreenProps) {
  const colors = useColors();
  return (
    <SafeAreaView edges={edges} style={[styles.container, { backgroundColor: colors.bg }]}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          onRefresh ? (
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              tintColor={colors.primary}
              colors={[colors.primary]}
            />
          ) : undefined
        }
      >
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32, gap: 14 },
});
