/*
 * Checks where InfoRow places a value, read from the text alignment of the rendered style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { InfoRow } from './info-row';

const ADDRESS = 'Flat 12B, Sunrise Apartments, 4th Cross, Indiranagar, Bengaluru 560038';

// InfoRow stacks a value above 24 characters or with a line break. The third has only 12, so the
// break alone decides.
test.each([
  ['a short value sits at the end of the label line', '20 Oct 1985', 'right'],
  ['a long value takes its own line under the label', ADDRESS, undefined],
  ['a value over several lines takes its own line', 'Tower B\nPune', undefined],
])('%s', (_, value, align) => {
  render(<InfoRow label="Current address" value={value} />);
  const shown = StyleSheet.flatten(screen.getByText(value).props.style);
  expect(shown.textAlign).toBe(align);
  expect(screen.getByText(value)).not.toHaveProp('numberOfLines');
});
