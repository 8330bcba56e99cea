import { router } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useColors } from '@/ui/theme';
import {
  Empty,
  ErrorBox,
  ListGap,
  Loading,
  LoadMore,
  Screen,
  SectionTitle,
  useListRefresh,
} from '@/ui/views';

import { PayslipCard } from './payslip-card';
import { usePayslips } from './queries';
import { payslipRows, type PayslipListRow } from './year-runs';

const openPayslip = (id: number) =>
  router.push({ pathname: '/payslips/[id]', params: { id: String(id) } });

const renderRow: ListRenderItem<PayslipListRow> = ({ item, index }) =>
  item.kind === 'year' ? (
    <View style={index > 0 && styles.yearGap}>
      <SectionTitle title={String(item.year)} />
    </View>
  ) : (
    <PayslipCard payslip={item.payslip} onPress={() => openPayslip(item.payslip.id)} />
  );

const rowKey = (row: PayslipListRow) => row.key;

/** The payslips tab: every loaded page, in runs of equal year, with "Load more". */
export function PayslipsScreen() {
  const colors = useColors();
  const payslips = usePayslips();
  const { items, reload } = payslips;
  const rows = useMemo(() => payslipRows(items), [items]);
  const refresh = useCallback(() => void reload(), [reload]);
  const refreshControl = useListRefresh(payslips.isReloading, refresh);

  if (payslips.isLoading) {
    return (
      <Screen>
        <Loading />
      </Screen>
    );
  }
  if (payslips.error) {
    return (
      <Screen refreshing={payslips.isReloading} onRefresh={refresh}>
        <ErrorBox message={payslips.error.message} onRetry={refresh} />
      </Screen>
    );
  }
  if (rows.length === 0) {
    return (
      <Screen refreshing={payslips.isReloading} onRefresh={refresh}>
        <Empty message="No payslips published yet." icon="wallet-outline" />
      </Screen>
    );
  }

  return (
    <FlatList
      data={rows}
      renderItem={renderRow}
      keyExtractor={rowKey}
      style={{ backgroundColor: colors.bg }}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={ListGap}
      ListFooterComponent={
        payslips.hasNextPage ? <LoadMore list={payslips} style={styles.more} /> : null
      }
      refreshControl={refreshControl}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
  yearGap: { paddingTop: 8 },
  more: { marginTop: 14 },
});
