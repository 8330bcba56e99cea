/*
 * Puts balances, the apply button, a notice and the status chips into the header of one paged list
 * of requests. Balances and requests are read separately, so one can fail while the other still
 * shows. Choosing a chip changes the filter, which selects another list to read. A cancel runs
 * from the row through a prompt to `useCancelLeave`, and its outcome comes back as the notice.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatLeaveDays } from '@/screens/shared/leaves/leave-text';
import { t as leaveText } from '@/screens/shared/leaves/texts';
import type { LeaveRequest } from '@/screens/shared/leaves/types';
import { PagedList } from '@/ui/list';
import { confirmAction } from '@/ui/prompts';
import {
  Button,
  Chips,
  ErrorBox,
  Loading,
  Notice,
  SectionTitle,
  T,
  type NoticeTone,
} from '@/ui/views';

import { BalanceCard } from './balance-card';
import { LeaveItem } from './leave-item';
import { useCancelLeave, useLeaveBalances, useLeaveRequests, type LeaveFilter } from './queries';
import { t } from './texts';

/**
 * The labels are looked up once, when the module loads. The values double as the service's
 * `status` parameter, and '' asks for all requests.
 */
const FILTERS: { value: LeaveFilter; label: string }[] = [
  { value: '', label: leaveText('status.all') },
  { value: 'pending', label: leaveText('status.pending') },
  { value: 'approved', label: leaveText('status.approved') },
  { value: 'rejected', label: leaveText('status.rejected') },
  { value: 'cancelled', label: leaveText('status.cancelled') },
];

type ScreenNotice = { tone: NoticeTone; message: string };

/** The Leaves tab: this year's balances, "Apply leave" and the employee's requests by status. */
export function LeavesScreen() {
  const router = useRouter();
  // Fixed when the screen mounts, so the title and the balances read keep to the same year even if
  // the screen stays open past New Year.
  const [year] = useState(() => new Date().getFullYear());
  const [filter, setFilter] = useState<LeaveFilter>('');
  const [notice, setNotice] = useState<ScreenNotice | null>(null);
  const balances = useLeaveBalances(year);
  const requests = useLeaveRequests(filter);
  // There is one notice for all cancels: if two overlap, the outcome that arrives later replaces
  // the earlier one.
  const { cancel, cancellingId } = useCancelLeave({
    onSuccess: (message) => setNotice({ tone: 'success', message }),
    onError: (error) => setNotice({ tone: 'danger', message: error.message }),
  });

  // The old notice is cleared only after a "Yes"; backing out leaves it on show. It must go before
  // the new cancel starts, or it could pass for that cancel's outcome.
  const askToCancel = async (leave: LeaveRequest) => {
    const isConfirmed = await confirmAction(
      t('cancel.title'),
      t('cancel.message', { name: leave.leave_type.name, days: formatLeaveDays(leave.days) }),
      t('cancel.confirm'),
    );
    if (!isConfirmed) return;
    setNotice(null);
    cancel(leave.id);
  };

  // Starts both reads without waiting for either. The list's spinner stays until neither is
  // reloading.
  const refresh = () => {
    void balances.reload();
    void requests.reload();
  };

  const header = (
    <View style={styles.stack}>
      <SectionTitle title={t('list.balanceTitle', { year })} />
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
        <T variant="muted">{t('list.noLeaveAllotted')}</T>
      )}
      <Button
        title={t('list.apply')}
        icon="add-circle-outline"
        size="lg"
        onPress={() => router.push('/leaves/apply')}
      />
      {notice ? <Notice tone={notice.tone} message={notice.message} /> : null}
      <SectionTitle title={t('list.myRequests')} />
      <Chips options={FILTERS} value={filter} onChange={setFilter} />
    </View>
  );

  // `cancellingId` is passed as `extraData` too, because the rows read it from outside their items
  // and must be redrawn when it changes. A filter in use picks its own empty text, so 'pending'
  // reads `list.noFiltered.pending`.
  return (
    <PagedList
      list={requests}
      keyOf={leaveKey}
      renderItem={({ item }) => (
        <LeaveItem leave={item} onCancel={askToCancel} cancelling={cancellingId === item.id} />
      )}
      extraData={cancellingId}
      paging="button"
      header={header}
      empty={{
        icon: 'calendar-outline',
        message: filter ? t(`list.noFiltered.${filter}`) : t('list.noRequests'),
      }}
      onRefresh={refresh}
      refreshing={balances.isReloading || requests.isReloading}
    />
  );
}

const leaveKey = (leave: LeaveRequest) => String(leave.id);

const styles = StyleSheet.create({
  stack: { gap: 14 },
  balances: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
});
