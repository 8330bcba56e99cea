/*
 * Shows staff the grievance tickets that match a chosen filter, or a refusal when the session's
 * user lacks the viewing permission. The check sits in an outer component, so the inner list and
 * its query mount only for a permitted user. There the chosen chip and the submitted search feed
 * one list query, and a pressed row opens its ticket by id.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { can, PERMISSIONS, useSessionState } from '@/core/session';
import { PagedList } from '@/ui/list';
import { Chips, Empty, Screen, SearchField } from '@/ui/views';

import { DeskRow } from './desk-row';
import { DESK_FILTERS, emptyDeskMessage, NO_GRIEVANCE_ACCESS } from './desk-texts';
import { useDeskList } from './queries';
import { t } from './texts';
import type { DeskFilter, DeskRow as DeskRowRecord } from './types';

/**
 * Route parameters are text, so the numeric id is turned into a string: ticket 7 opens
 * `/manage/grievance/7`.
 */
const openTicket = (id: number) =>
  router.push({ pathname: '/manage/grievance/[id]', params: { id: String(id) } });

/**
 * Kept outside the component, so a keystroke in the search field does not hand the list a new
 * function.
 */
const renderRow: ListRenderItem<DeskRowRecord> = ({ item }) => (
  <DeskRow ticket={item} onPress={() => openTicket(item.id)} />
);
const rowKey = (row: DeskRowRecord) => String(row.id);

/** The Grievances tab of the staff console; refused to those who may not see grievances. */
export function TeamGrievances() {
  const { user } = useSessionState();
  if (!can(user, PERMISSIONS.grievancesView)) {
    return (
      <Screen>
        <Empty message={NO_GRIEVANCE_ACCESS} icon="lock-closed-outline" />
      </Screen>
    );
  }
  return <DeskList />;
}

/** The team's tickets by status; the search applies only on the keyboard's search action. */
function DeskList() {
  const [filter, setFilter] = useState<DeskFilter>('pending');
  const [typed, setTyped] = useState('');
  // Apart from `typed`, so that keystrokes leave the query's arguments alone.
  const [search, setSearch] = useState('');
  const tickets = useDeskList(filter, search);

  const header = (
    <View style={styles.header}>
      <Chips options={DESK_FILTERS} value={filter} onChange={setFilter} />
      <SearchField
        value={typed}
        onChangeText={setTyped}
        onSearch={setSearch}
        placeholder={t('desk.searchPlaceholder')}
        accessibilityLabel={t('desk.searchLabel')}
      />
    </View>
  );

  return (
    <PagedList
      list={tickets}
      keyOf={rowKey}
      paging="button"
      renderItem={renderRow}
      header={header}
      empty={{ message: emptyDeskMessage(filter), icon: 'chatbubbles-outline' }}
    />
  );
}

const styles = StyleSheet.create({
  header: { gap: 14 },
});
