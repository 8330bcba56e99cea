import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { useColors } from '@/ui/theme';

import { useBottomPadding } from './bottom-padding';
import { useListRefresh } from './use-list-refresh';

export type ScreenProps = {
  children?: ReactNode;
  refreshing?: boolean;
  /** When given, pulling down at the top calls it. */
  onRefresh?: () => void;
  /** The edges that keep clear of the system bars; none by default. */
  edges?: readonly Edge[];
};

const NO_EDGES: readonly Edge[] = [];
const noRefresh = () => undefined;

/** The body of every screen: one scroll area on the page background. */
export function Screen({ children, refreshing = false, onRefresh, edges = NO_EDGES }: ScreenProps) {
  const colors = useColors();
  const paddingBottom = useBottomPadding(edges);
  const refreshControl = useListRefresh(refreshing, onRefresh ?? noRefresh);
  return (
    <SafeAreaView edges={edges} style={[styles.container, { backgroundColor: colors.bg }]}>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom }]}
        keyboardShouldPersistTaps="handled"
        refreshControl={onRefresh ? refreshControl : undefined}
      >
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16, gap: 14 },
});
