/*
 * Shows the employee's tickets under a row of status chips, with a floating button that opens the
 * form. The chosen filter is the only state: it selects the query, marks the chip and picks the
 * empty message. `PagedList` takes the query whole and draws each ticket through `renderRow`,
 * whose press opens that ticket.
 */
import { router, Stack } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { GrievanceRow } from '@/screens/shared/tickets/types';
import { PagedList } from '@/ui/list';
import { useColors } from '@/ui/theme';
import { Chips } from '@/ui/views';

import { GrievanceCard } from './grievance-card';
import { emptyListMessage, STATUS_FILTERS } from './grievance-texts';
import { NewGrievanceButton } from './new-grievance-button';
import { useGrievances, type GrievanceFilter } from './queries';
import { t } from './texts';

/** Empty space under the last row, so that the floating button never covers one. */
const BUTTON_CLEARANCE = 96;

/**
 * Route params are strings, so id 7 travels as '7'.
 */
const openTicket = (id: number) =>
  router.push({ pathname: '/grievances/[id]', params: { id: String(id) } });
const openForm = () => router.push('/grievances/new');

/**
 * Defined outside the component so that the list gets the same function on every render.
 */
const renderRow: ListRenderItem<GrievanceRow> = ({ item }) => (
  <GrievanceCard ticket={item} onPress={() => openTicket(item.id)} />
);
/**
 * Keys come from the id, not the position, so a row keeps its identity when a reload moves it.
 */
const rowKey = (row: GrievanceRow) => String(row.id);

/** The employee's own tickets by status, a page at a time as the list nears its end. */
export function Grievances() {
  const colors = useColors();
  // Starts with the empty filter, which means all tickets.
  const [filter, setFilter] = useState<GrievanceFilter>('');
  // A change of filter asks for that status from page 1.
  const tickets = useGrievances(filter);

  return (
    <View style={[styles.screen, { backgroundColor: colors.bg }]}>
      <Stack.Screen options={{ title: t('list.title') }} />
      <PagedList
        list={tickets}
        keyOf={rowKey}
        renderItem={renderRow}
        paging="near-end"
        rowGap={10}
        endSpace={BUTTON_CLEARANCE}
        header={<Chips options={STATUS_FILTERS} value={filter} onChange={setFilter} />}
        empty={{ message: emptyListMessage(filter), icon: 'chatbubbles-outline' }}
      />
      <NewGrievanceButton onPress={openForm} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
