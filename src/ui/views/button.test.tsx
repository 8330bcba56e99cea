/*
 * Checks how loading and disabled change what a button draws, what it tells assistive technology
 * and whether a press gets through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { Button } from './button';

test('a loading button shows the spinner and its title instead of the glyph, and ignores presses', () => {
  const onPress = jest.fn();
  render(<Button title="Clock In" icon="time-outline" loading onPress={onPress} />);

  const button = screen.getByRole('button', { name: 'Clock In', busy: true });
  expect(screen.getByText('Clock In')).toBeOnTheScreen();
  // Icons render their name as text in these tests, so the name's absence means no glyph.
  expect(screen.queryByText('time-outline')).toBeNull();
  expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();

  // A loading button is not disabled: it takes the press and hands it to a handler that does
  // nothing.
  fireEvent.press(button);
  expect(onPress).not.toHaveBeenCalled();
  expect(button).toHaveStyle({ opacity: 0.85 });
});

test('an idle button shows its glyph and reports presses', () => {
  const onPress = jest.fn();
  render(<Button title="Clock In" icon="time-outline" onPress={onPress} />);

  expect(screen.getByText('time-outline')).toBeOnTheScreen();
  expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Clock In' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

// Runs with loading on and off, because disabled must win: opacity 0.5, not the 0.85 of a loading
// button.
test.each([false, true])(
  'a disabled button (loading: %s) ignores presses at opacity 0.5',
  (loading) => {
    const onPress = jest.fn();
    render(<Button title="Send" disabled loading={loading} onPress={onPress} />);

    const button = screen.getByRole('button', { name: 'Send', disabled: true });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toHaveStyle({ opacity: 0.5 });
  },
);
