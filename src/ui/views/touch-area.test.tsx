/*
 * Checks that small controls offer at least 48 × 48 to a finger while the layout still treats them
 * as their drawn size. The first group tests the padding arithmetic alone; the later ones render
 * real controls and measure them through `touchBox`.
 */
import { render, screen } from '@testing-library/react-native';

import { touchBox } from '@/testing/touch-box';
import { MonthArrow } from '@/ui/date-picker';

import { Button } from './button';
import { Chips } from './chips';
import { Field } from './field';
import { touchArea, textTouchArea } from './touch-area';

describe('touchArea', () => {
  // For 22 × 24 the padding is 13 and 12 a side, giving 48 × 48, and the equal negative margins
  // bring the layout back to 22 × 24. At 60 × 60 nothing is added.
  test.each([
    [22, 24],
    [30, 30],
    [44, 44],
    [48, 32],
    [60, 60],
  ])('a control drawn %d × %d offers 48 × 48 and keeps its place in the layout', (w, h) => {
    const style = touchArea(w, h);
    const width = w + 2 * Number(style.paddingHorizontal);
    const height = h + 2 * Number(style.paddingVertical);
    expect(Math.min(width, height)).toBeGreaterThanOrEqual(48);
    expect(width + 2 * Number(style.marginHorizontal)).toBe(w);
    expect(height + 2 * Number(style.marginVertical)).toBe(h);
  });

  test('a line of text is at least 48 high and wide', () => {
    // The minimums matter because the real width of a text isn't known here, only its font size.
    expect(textTouchArea(13)).toMatchObject({ minHeight: 48, minWidth: 48 });
  });
});

// The kit's small controls on Android: drawn size, then what a finger can press.
describe.each([
  ['a small button', () => <Button title="Fill" size="sm" />, 'button', { width: 60, height: 33 }],
  [
    'a small button with an icon',
    () => <Button title="Cancel" size="sm" icon="close-circle" />,
    'button',
    { width: 100, height: 38 },
  ],
  ['a medium button', () => <Button title="Cancel" />, 'button', { width: 100, height: 44 }],
  [
    'a chip',
    () => <Chips options={[{ value: 1, label: 'All' }]} value={1} onChange={jest.fn()} />,
    'radio',
    { width: 40, height: 32 },
  ],
  [
    'a month arrow',
    () => <MonthArrow glyph="chevron-back" label="Previous month" enabled onPress={jest.fn()} />,
    'button',
    { width: 22, height: 24 },
  ],
] as const)('%s', (_name, ui, role, drawn) => {
  // Checks both halves of the bargain: the box must grow, yet the height it takes among its
  // neighbours may differ from the drawing by 3 at most.
  test('offers at least 48 × 48 dp without moving its drawing', () => {
    render(ui());
    const box = touchBox(screen.getByRole(role), drawn);
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(48);
    // The room it takes stays about that of its drawing (a text's height is estimated).
    expect(Math.abs(box.layoutHeight - drawn.height)).toBeLessThanOrEqual(3);
  });
});

// A field reaches the size through its own minimum height, without the padding and margin pair.
test('a text field is at least 48 high', () => {
  render(<Field accessibilityLabel="Subject" value="" onChangeText={jest.fn()} />);
  expect(screen.getByLabelText('Subject')).toHaveStyle({ minHeight: 48 });
});
