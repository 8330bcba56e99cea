/*
 * Checks the dividers that a row group puts between its rows, and the line limit that text takes
 * only when asked for through `freeTextLines`.
 */
import { render, screen } from '@testing-library/react-native';

import { Row } from './row';
import { RowGroup } from './row-group';
import { T } from './text';

// Three rows give two dividers. The trailing `null` stands for a row left out by a condition; it
// must not add a divider.
test.each([
  [['Alerts'], 0],
  [['Alerts', 'Feedback', 'Surveys'], 2],
])('rows %p are parted by %i hairlines, none under the last', (titles, dividers) => {
  render(
    <RowGroup>
      {titles.map((title) => (
        <Row key={title} title={title} onPress={jest.fn()} />
      ))}
      {null}
    </RowGroup>,
  );
  expect(screen.queryAllByTestId('row-divider')).toHaveLength(dividers);
  // Rows with `onPress` have the button role, so this proves that no row was lost.
  expect(screen.getAllByRole('button')).toHaveLength(titles.length);
});

test('only free text is limited to its lines, and is marked as such', () => {
  render(
    <>
      <T freeTextLines={2}>A long message from HR</T>
      <T>25 Dec 2026</T>
    </>,
  );
  expect(screen.getByText('A long message from HR')).toHaveProp('numberOfLines', 2);
  expect(screen.getByText('A long message from HR')).toHaveProp('dataSet', { limit: 'free-text' });
  expect(screen.getByText('25 Dec 2026')).not.toHaveProp('numberOfLines');
});
