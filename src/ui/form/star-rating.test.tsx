/*
 * Tests the star row mostly through its accessibility roles: a star is a radio found by its label,
 * the row is the radiogroup around them, and glyphs are found by their icon name as text.
 * StarRating keeps no rating of its own, so the result of a press is read from onChange and not
 * from the drawing.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { StarRating } from './star-rating';

const LABELS = ['1 star', '2 stars', '3 stars', '4 stars', '5 stars'];
/**
 * Uses star, which is declared further down; that works because the function runs only inside a
 * test, once the module has loaded.
 */
const checkedStars = () =>
  LABELS.filter((_, i) => star(i + 1).props.accessibilityState?.checked === true);
// The group is no accessibility element of its own (that would hide its stars on Android).
const group = () =>
  screen
    .UNSAFE_getAllByProps({ role: 'radiogroup' })
    .find((node) => typeof node.type === 'string')!;
/**
 * Counts from 1 like the rating: star(3) looks for LABELS[2], "3 stars".
 */
const star = (n: number) => screen.getByRole('radio', { name: LABELS[n - 1] });

// Only a clearable row turns a press on its current star into null: with rating 3, star 3 gives
// null and star 4 gives 4. Without clearable, star 3 gives 3 again.
test.each<[boolean, number, number | null]>([
  [true, 3, null],
  [true, 4, 4],
  [false, 3, 3],
])('clearable %p, rating 3: a press on star %d gives %p', (clearable, pressed, given) => {
  const onChange = jest.fn();
  render(<StarRating value={3} onChange={onChange} clearable={clearable} />);
  fireEvent.press(star(pressed));
  expect(onChange).toHaveBeenCalledWith(given);
});

test('without a rating every star is empty and the group has no star checked', () => {
  render(<StarRating onChange={jest.fn()} />);
  expect(screen.getAllByText('star-outline')).toHaveLength(5);
  expect(group()).toHaveProp('aria-label', 'Rating');
  expect(within(group()).getAllByRole('radio')).toHaveLength(5);
  LABELS.forEach((_, i) => expect(star(i + 1)).not.toBeChecked());
});

test('rating 2 fills stars 1 and 2 and selects star 2', () => {
  render(<StarRating value={2} onChange={jest.fn()} />);
  // The text has to match in full, so 'star' does not count the 'star-outline' glyphs.
  expect(screen.getAllByText('star')).toHaveLength(2);
  expect(screen.getAllByText('star-outline')).toHaveLength(3);
  expect(star(2)).toBeChecked();
  expect(star(1)).not.toBeChecked();
  // Filled and checked differ: stars up to the rating are filled, but just the one equal to it is
  // checked, as a radio group allows a single choice.
  expect(checkedStars()).toEqual(['2 stars']);
});

test('the group is named after what is rated', () => {
  render(<StarRating label="Overall experience" value={1} onChange={jest.fn()} />);
  expect(group()).toHaveProp('aria-label', 'Overall experience');
});

test.each([
  ['sm', 16],
  ['xl', 22],
  ['4xl', 30],
] as const)(
  'stars of size %s (%d dp) that can be set each offer 48 × 48 dp; the row keeps its place',
  (size, dp) => {
    render(<StarRating value={2} onChange={jest.fn()} size={size} />);
    LABELS.forEach((_, i) => {
      expect(star(i + 1)).toHaveStyle({ width: 48, height: 48 });
    });
    // What a 48 dp target adds on each side of the glyph: 16 dp at size 16, 13 at 22 and 9 at 30.
    // The row takes it back as a negative margin, so its surroundings stay where the drawn stars
    // would put them.
    const reach = (48 - dp) / 2;
    expect(group()).toHaveStyle({
      marginVertical: -reach,
      marginHorizontal: -reach,
    });
  },
);

// Without onChange the stars get a gap of 6 in place of the 48 dp targets.
test('stars that only display stay close together and claim no touch area', () => {
  render(<StarRating value={2} size="sm" />);
  expect(group()).toHaveStyle({ gap: 6 });
  expect(star(1)).not.toHaveStyle({ width: 48 });
});

test.each([
  ['no onChange', undefined, false],
  ['disabled', jest.fn(), true],
])('with %s no star responds, and all five labels are there', (_case, onChange, disabled) => {
  render(<StarRating value={4} onChange={onChange} disabled={disabled} />);
  LABELS.forEach((_, i) => {
    expect(star(i + 1)).toBeDisabled();
    fireEvent.press(star(i + 1));
  });
  // The first case has no mock to ask; there the presses only have to pass without an error.
  if (onChange) expect(onChange).not.toHaveBeenCalled();
});
