/*
 * Draws the employee's alerts screen: a scrolling list of cards, a notice above them and a header
 * action that marks everything read. The pages held by `useAlerts` feed both the list and the
 * unread count, so whatever the two mark-read actions write there shows in the cards and the
 * header alike. Expansion and the notice are local state and are gone once the screen unmounts.
 */
import { Stack } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { PagedList } from '@/ui/list';
import { Notice, type NoticeTone } from '@/ui/views';

import { AlertCard } from './alert-card';
import { unreadCountOf } from './alert-pages';
import { MarkAllButton } from './mark-all-button';
import { useAlerts, useMarkAlertRead, useMarkAllAlertsRead } from './queries';
import { t } from './texts';
import type { AlertItem } from './types';

type ShownNotice = { tone: NoticeTone; message: string };

const alertKey = (alert: AlertItem) => String(alert.id);

/** The messages and warnings from HR, page by page as the list is scrolled. */
export function Alerts() {
  const alerts = useAlerts();
  const { pages, reload } = alerts;
  const [expandedId, setExpandedId] = useState<number | null>(null);
  const [notice, setNotice] = useState<ShownNotice | null>(null);

  const markRead = useMarkAlertRead();
  const markAll = useMarkAllAlertsRead({
    onSuccess: (message) => setNotice({ tone: 'success', message }),
    onError: (error) => setNotice({ tone: 'danger', message: error.message }),
  });
  const unread = unreadCountOf(pages);

  const pressAlert = useCallback(
    (alert: AlertItem) => {
      // Works from the current id, so the callback need not change with it. With alert 7 open,
      // pressing 7 gives null and closes it, while pressing 9 gives 9, so at most one card is
      // open.
      setExpandedId((current) => (current === alert.id ? null : alert.id));
      // Runs on closing a card as well as on opening it, as long as the alert still shows unread.
      if (!alert.is_read) markRead(alert.id);
    },
    [markRead],
  );
  const renderAlert = useCallback<ListRenderItem<AlertItem>>(
    ({ item }) => (
      <AlertCard alert={item} isExpanded={item.id === expandedId} onPress={pressAlert} />
    ),
    [expandedId, pressAlert],
  );
  const refresh = useCallback(() => {
    // An old outcome must not stay above freshly loaded alerts.
    setNotice(null);
    void reload();
  }, [reload]);
  const { run: runMarkAll, isPending: isMarkingAll } = markAll;
  // With nothing unread this is undefined, and the header has no button.
  const headerRight = useMemo(
    () =>
      unread > 0
        ? () => <MarkAllButton isBusy={isMarkingAll} onPress={() => runMarkAll()} />
        : undefined,
    [unread, isMarkingAll, runMarkAll],
  );

  return (
    <>
      <Stack.Screen options={{ title: t('list.title'), headerRight }} />
      <PagedList
        list={alerts}
        keyOf={alertKey}
        renderItem={renderAlert}
        extraData={expandedId}
        paging="near-end"
        rowGap={10}
        header={notice ? <Notice tone={notice.tone} message={notice.message} /> : null}
        empty={{ message: t('list.empty'), icon: 'notifications-off-outline' }}
        onRefresh={refresh}
      />
    </>
  );
}
