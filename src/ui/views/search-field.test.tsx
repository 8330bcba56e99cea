/*
 * Checks that a search runs only on the button or the keyboard's search action, and that the
 * button is large enough to press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { SearchField } from './search-field';

/**
 * Shared by the tests in this file, so its calls are cleared before each one.
 */
const onSearch = jest.fn();
beforeEach(() => onSearch.mockReset());

/**
 * Holds the text as a real parent would. The field searches for its `value` prop, so without this
 * state the typed text would never reach `onSearch`.
 */
function Search() {
  const [text, setText] = useState('');
  return (
    <SearchField
      value={text}
      onChangeText={setText}
      onSearch={onSearch}
      accessibilityLabel="Search team"
    />
  );
}

const button = () => screen.getByRole('button', { name: 'Run search' });

test('typing searches nothing; the button and the keyboard action each apply the trimmed text', () => {
  render(<Search />);
  fireEvent.changeText(screen.getByLabelText('Search team'), '  Ananya ');
  expect(onSearch).not.toHaveBeenCalled();

  fireEvent.press(button());
  expect(onSearch).toHaveBeenLastCalledWith('Ananya');
  fireEvent(screen.getByLabelText('Search team'), 'submitEditing');
  expect(onSearch).toHaveBeenLastCalledWith('Ananya');
  // The second search sends the same text as the first, so only the count proves that the keyboard
  // action searched too.
  expect(onSearch).toHaveBeenCalledTimes(2);
  expect(screen.getByLabelText('Search team')).toHaveProp('returnKeyType', 'search');
});

test('the search button offers at least 48 points of touch area and shows the search glyph', () => {
  render(<Search />);
  const { width, height } = StyleSheet.flatten(button().props.style);
  const slop = button().props.hitSlop;
  // The slop extends both sides: 44 + 2 × 2 = 48.
  expect(width + 2 * slop).toBeGreaterThanOrEqual(48);
  expect(height + 2 * slop).toBeGreaterThanOrEqual(48);
  expect(screen.getByTestId('icon-search')).toBeOnTheScreen();
});
