/*
 * Checks that a FlatList over 1 000 loaded items mounts only a window of rows. Each row sits in a
 * Profiler sharing one counter, so the number of mount commits is the number of rows drawn. The
 * test supplies a layout, lets the scheduled batches run, then reports and bounds that number.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderScreen } from '@/testing/render-screen';
import { Row } from '@/ui/views';

import { commitCounter, Profiled, reportFigure } from './profiler';

type Item = { id: number; name: string; code: string };

/**
 * Ids run from 1 to 1000 and codes from EMP0001 to EMP1000, so keys are unique.
 */
const ITEMS: Item[] = Array.from({ length: 1000 }, (_, i) => ({
  id: i + 1,
  name: `Employee ${i + 1}`,
  code: `EMP${String(i + 1).padStart(4, '0')}`,
}));

/** A loaded list as the list screens draw one: kit rows in a FlatList. */
function ItemList({ rows }: { rows: ReturnType<typeof commitCounter> }) {
  return (
    <FlatList
      testID="list"
      data={ITEMS}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => (
        <Profiled id="row" count={rows}>
          <Row title={item.name} subtitle={item.code} icon="person-outline" onPress={() => {}} />
        </Profiled>
      )}
    />
  );
}

test('a list of 1 000 loaded items mounts a window of rows, not all of them', async () => {
  jest.useFakeTimers();
  const rows = commitCounter();
  renderScreen(<ItemList rows={rows} />);
  // A phone-sized viewport, then whatever batches the list schedules.
  fireEvent(screen.getByTestId('list'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
  });
  await act(async () => {
    jest.runAllTimers();
  });
  // Reported before the assertions, so a figure over the limit is still recorded.
  const figure = reportFigure({
    case: 'List of 1 000 loaded items',
    figure: 'rows mounted',
    value: rows.mounts,
    limit: 100,
  });
  expect(screen.getByText('Employee 1')).toBeTruthy();
  // Without this lower bound, a list that drew nothing would pass the limit.
  expect(figure.value).toBeGreaterThan(0);
  expect(figure.value).toBeLessThanOrEqual(figure.limit);
  jest.useRealTimers();
});
