/*
 * Lists the employee's payslips under year headings and opens one on a press. The paged query
 * supplies the payslips, repeats are removed by id, and the result is turned into a flat run of
 * heading and payslip rows that `PagedList` draws.
 */
import { router } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { PagedList, uniqueRows } from '@/ui/list';
import { SectionTitle } from '@/ui/views';

import { PayslipCard } from './payslip-card';
import { usePayslips } from './queries';
import { t } from './texts';
import type { PayslipSummary } from './types';
import { payslipRows, type PayslipListRow } from './year-runs';

const openPayslip = (id: number) =>
  router.push({ pathname: '/payslips/[id]', params: { id: String(id) } });

/**
 * The gap goes above every heading but the one at the top of the list.
 */
const renderRow: ListRenderItem<PayslipListRow> = ({ item, index }) =>
  item.kind === 'year' ? (
    <View style={index > 0 && styles.yearGap}>
      <SectionTitle title={String(item.year)} />
    </View>
  ) : (
    <PayslipCard payslip={item.payslip} onPress={() => openPayslip(item.payslip.id)} />
  );

/**
 * Names a payslip by id before headings exist; `rowKey` below names the finished rows, headings
 * included.
 */
const payslipKey = (payslip: PayslipSummary) => String(payslip.id);
const rowKey = (row: PayslipListRow) => row.key;

/** The payslips tab: every loaded page, in runs of equal year, with "Load more". */
export function PayslipsScreen() {
  const payslips = usePayslips();
  const { items } = payslips;
  // Runs of years are found among the payslips once each, before headings are put between them.
  const rows = useMemo(() => payslipRows(uniqueRows(items, payslipKey).rows), [items]);

  // The spread hands on the query's paging state, and only its items are replaced by the rows.
  return (
    <PagedList
      list={{ ...payslips, items: rows }}
      keyOf={rowKey}
      renderItem={renderRow}
      paging="button"
      rowGap={10}
      empty={{ message: t('list.empty'), icon: 'wallet-outline' }}
    />
  );
}

const styles = StyleSheet.create({
  yearGap: { paddingTop: 8 },
});
