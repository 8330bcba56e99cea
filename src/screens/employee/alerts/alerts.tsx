import { Stack } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useColors } from '@/ui/theme';
import {
  ListGap,
  ListState,
  Loading,
  Notice,
  useListRefresh,
  type NoticeTone,
} from '@/ui/views';

import { AlertCard } from './alert-card';
import { unreadCountOf } from './alert-pages';
import { MarkAllButton } from './mark-all-button';
import { useAlerts, useMarkAlertRead, useMarkAllAlertsRead } from './queries';
import type { AlertItem } from './types';

type ShownNotice = { tone: NoticeTone; message: string };

const BOTTOM_MARGIN = 32;
/** Load the next page once the end is this share of the visible height away. */
const NEAR_END = 0.4;

const alertKey = (alert: AlertItem) => String(alert.id);

/** The messages and warnings from HR, page by page as the list is scrolled. */
export function Alerts() {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const alerts = useAlerts();
  const { items, pages, reload, loadNextPage, hasNextPage, isLoadingNextPage } = alerts;
  const [expandedId, setExpandedId] = useState<number | null>(null);
  const [notice, setNotice] = useState<ShownNotice | null>(null);

  const markRead = useMarkAlertRead();
  const markAll = useMarkAllAlertsRead({
    onDone: (message) => setNotice({ tone: 'success', message }),
    onError: (error) => setNotice({ tone: 'danger', message: error.message }),
  });
  const unread = unreadCountOf(pages);

  const pressAlert = useCallback(
    (alert: AlertItem) => {
      setExpandedId((current) => (current === alert.id ? null : alert.id));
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
    setNotice(null);
    void reload();
  }, [reload]);
  const refreshControl = useListRefresh(alerts.isReloading, refresh);
  const loadMoreNearEnd = useCallback(() => {
    if (hasNextPage && !isLoadingNextPage) void loadNextPage();
  }, [hasNextPage, isLoadingNextPage, loadNextPage]);
  const { run: runMarkAll, isPending: isMarkingAll } = markAll;
  const headerRight = useMemo(
    () =>
      unread > 0
        ? () => <MarkAllButton isBusy={isMarkingAll} onPress={() => runMarkAll()} />
        : undefined,
    [unread, isMarkingAll, runMarkAll],
  );

  return (
    <>
      <Stack.Screen options={{ title: 'Alerts', headerRight }} />
      <FlatList
        data={items}
        renderItem={renderAlert}
        keyExtractor={alertKey}
        extraData={expandedId}
        style={{ backgroundColor: colors.bg }}
        contentContainerStyle={[styles.content, { paddingBottom: BOTTOM_MARGIN + insets.bottom }]}
        ItemSeparatorComponent={ListGap}
        ListHeaderComponent={
          notice ? (
            <View style={styles.notice}>
              <Notice tone={notice.tone} message={notice.message} />
            </View>
          ) : null
        }
        ListEmptyComponent={
          <ListState
            list={alerts}
            onRetry={() => void reload()}
            empty={{ message: 'No alerts yet.', icon: 'notifications-off-outline' }}
          />
        }
        ListFooterComponent={isLoadingNextPage ? <Loading /> : null}
        onEndReached={loadMoreNearEnd}
        onEndReachedThreshold={NEAR_END}
        refreshControl={refreshControl}
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16 },
  notice: { marginBottom: 10 },
});
