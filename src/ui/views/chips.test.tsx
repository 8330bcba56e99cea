/*
 * Renders the chip group with two numeric options and checks which chip counts as checked, what a
 * press reports, and the role and touch size each chip offers. The tests share one options array;
 * each passes its own value and a mock for onChange.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Chips, type ChipValue } from './chips';

const options = [
  { value: 1, label: 'Full day' },
  { value: 2, label: 'Half day' },
];

test('with no value no chip is selected', () => {
  render(<Chips label="Duration" options={options} onChange={jest.fn()} />);

  expect(screen.getAllByRole('radio')).toHaveLength(2);
  expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
  expect(screen.queryAllByRole('radio', { selected: true })).toHaveLength(0);
});

test('a value of another type selects nothing', () => {
  // Chips compares with ===, so the string "1" does not match the number 1, although both turn
  // into the same React key.
  render(<Chips<ChipValue> options={options} value="1" onChange={jest.fn()} />);
  expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
});

test('pressing the selected chip reports its value again', () => {
  const onChange = jest.fn();
  render(<Chips options={options} value={2} onChange={onChange} />);

  const selected = screen.getByRole('radio', { name: 'Half day', checked: true });
  expect(screen.getByRole('radio', { name: 'Full day', checked: false })).toBeOnTheScreen();

  // The value is already 2, yet this press must still call onChange: a repeated choice is not
  // filtered out.
  fireEvent.press(selected);
  expect(onChange).toHaveBeenCalledWith(2);
  fireEvent.press(screen.getByRole('radio', { name: 'Full day' }));
  expect(onChange).toHaveBeenLastCalledWith(1);
});

test('the chips are one radio group named by the label, each chip offering 48 × 48 dp', () => {
  render(<Chips label="Duration" options={options} value={1} onChange={jest.fn()} />);
  // The role prop is found on the View component as well as on its host element; a string type
  // picks out the host.
  const group = screen
    .UNSAFE_getAllByProps({ role: 'radiogroup' })
    .find((node) => typeof node.type === 'string')!;
  expect(group).toHaveProp('aria-label', 'Duration');
  for (const chip of screen.getAllByRole('radio')) {
    // The pill is 32 high; the padding grows its box to 48, the margins keep the rows in place.
    expect(chip).toHaveStyle({ paddingVertical: 8, marginVertical: -8, minWidth: 48 });
    expect(chip.props['aria-selected']).toBeUndefined();
  }
});
