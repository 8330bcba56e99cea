import { useRouter } from 'expo-router';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { confirmAction } from '@/ui/prompts';
import { useColors } from '@/ui/theme';
import {
  Button,
  Chips,
  ErrorBox,
  ListState,
  Loading,
  LoadMore,
  Notice,
  SectionTitle,
  T,
  useListRefresh,
  type NoticeTone,
} from '@/ui/views';

import { BalanceCard } from './balance-card';
import { LeaveItem } from './leave-item';
import { formatLeaveDays } from './leave-text';
import { useCancelLeave, useLeaveBalances, useLeaveRequests, type LeaveFilter } from './queries';
import type { LeaveRequest } from './types';

const FILTERS: { value: LeaveFilter; label: string }[] = [
  { value: '', label: 'All' },
  { value: 'pending', label: 'Pending' },
  { value: 'approved', label: 'Approved' },
  { value: 'rejected', label: 'Rejected' },
  { value: 'cancelled', label: 'Cancelled' },
];

type ScreenNotice = { tone: NoticeTone; message: string };

/** The Leaves tab: this year's balances, "Apply leave" and the employee's requests by status. */
export function LeavesScreen() {
  const colors = useColors();
  const router = useRouter();
  const [year] = useState(() => new Date().getFullYear());
  const [filter, setFilter] = useState<LeaveFilter>('');
  const [notice, setNotice] = useState<ScreenNotice | null>(null);
  const balances = useLeaveBalances(year);
  const requests = useLeaveRequests(filter);
  const { cancel, cancellingId } = useCancelLeave({
    onSuccess: (message) => setNotice({ tone: 'success', message }),
    onError: (error) => setNotice({ tone: 'danger', message: error.message }),
  });

  const askToCancel = async (leave: LeaveRequest) => {
    const isConfirmed = await confirmAction(
      'Cancel leave request?',
      `${leave.leave_type.name} · ${formatLeaveDays(leave.days)} day(s)`,
      'Cancel request',
    );
    if (!isConfirmed) return;
    setNotice(null);
    cancel(leave.id);
  };

  const refresh = () => {
    void balances.reload();
    void requests.reload();
  };
  const refreshControl = useListRefresh(balances.isReloading || requests.isReloading, refresh);

  const header = (
    <View style={styles.stack}>
      <SectionTitle title={`Balance ${year}`} />
      {balances.isLoading ? (
        <Loading />
      ) : balances.error ? (
        <ErrorBox message={balances.error.message} onRetry={() => void balances.reload()} />
      ) : balances.data && balances.data.length > 0 ? (
        <View style={styles.balances}>
          {balances.data.map((balance) => (
            <BalanceCard key={String(balance.leave_type.id)} balance={balance} />
          ))}
        </View>
      ) : (
        <T variant="muted">No leave allotted yet.</T>
      )}
      <Button
        title="Apply leave"
        icon="add-circle-outline"
        size="lg"
        onPress={() => router.push('/leaves/apply')}
      />
      {notice ? <Notice tone={notice.tone} message={notice.message} /> : null}
      <SectionTitle title="My requests" />
      <Chips options={FILTERS} value={filter} onChange={setFilter} />
    </View>
  );

  const listState = (
    <ListState
      list={requests}
      onRetry={() => void requests.reload()}
      empty={{
        icon: 'calendar-outline',
        message: filter ? `No ${filter} leave requests.` : 'You have not applied for leave yet.',
      }}
    />
  );

  const showsItems = !requests.isLoading && !requests.error;
  const footer = showsItems && requests.hasNextPage ? <LoadMore list={requests} /> : null;

  return (
    <FlatList
      style={{ backgroundColor: colors.bg }}
      contentContainerStyle={styles.content}
      data={showsItems ? requests.items : NO_ITEMS}
      keyExtractor={(leave) => String(leave.id)}
      renderItem={({ item }) => (
        <LeaveItem leave={item} onCancel={askToCancel} cancelling={cancellingId === item.id} />
      )}
      ListHeaderComponent={header}
      ListEmptyComponent={listState}
      ListFooterComponent={footer}
      keyboardShouldPersistTaps="handled"
      refreshControl={refreshControl}
    />
  );
}

const NO_ITEMS: LeaveRequest[] = [];

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32, gap: 14 },
  stack: { gap: 14 },
  balances: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
});
