/*
 * Checks where a badge's text comes from and that its colours follow the status.
 */
import { render, screen } from '@testing-library/react-native';

import { palette, statusTone } from '@/ui/theme';

import { Badge } from './badge';

// Without a label, underscores become spaces and just the first letter is raised.
test.each([
  ['closed_rejected', undefined, 'Closed rejected'],
  ['in_progress', undefined, 'In progress'],
  ['pending', undefined, 'Pending'],
  ['approved', 'Approved by HR', 'Approved by HR'],
])('status %s with label %s reads %s', (status, label, text) => {
  render(<Badge status={status} label={label} />);
  expect(screen.getByText(text)).toBeOnTheScreen();
});

test('an empty label gives an empty pill', () => {
  // An empty string counts as a given label; falling back on it would show "Pending".
  render(<Badge status="pending" label="" />);
  expect(screen.queryByText('Pending')).toBeNull();
});

test('an approved badge takes the success colours', () => {
  render(<Badge status="approved" label="Approved by HR" />);

  const text = screen.getByText('Approved by HR');
  expect(text).toHaveStyle({ color: statusTone('approved', palette.light).fg });
  // Climbs past component wrappers to the nearest host `View`, which carries the background.
  let pill = text.parent;
  while (pill && String(pill.type) !== 'View') pill = pill.parent;
  expect(pill).toHaveStyle({ backgroundColor: palette.light.successSoft });
});
