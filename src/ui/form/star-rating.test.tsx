import { fireEvent, render, screen } from '@testing-library/react-native';

import { StarRating } from './star-rating';

jest.mock('@/ui/views/ionicons', () => jest.requireActual('@/testing/mock-modules').mockIonicons());

const LABELS = ['1 star', '2 stars', '3 stars', '4 stars', '5 stars'];
// The row is not an accessibility element of its own, so that each star stays reachable.
const ratingRow = () =>
  screen
    .UNSAFE_getAllByProps({ accessibilityRole: 'adjustable' })
    .find((element) => typeof element.type === 'string');
const star = (n: number) => screen.getByRole('button', { name: LABELS[n - 1] });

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

test('without a rating every star is empty and the row reads 0 of 5', () => {
  render(<StarRating onChange={jest.fn()} />);
  expect(screen.getAllByText('star-outline')).toHaveLength(5);
  expect(ratingRow()).toHaveAccessibilityValue({ min: 0, max: 5, now: 0 });
  LABELS.forEach((_, i) => expect(star(i + 1)).not.toBeSelected());
});

test('rating 2 fills stars 1 and 2 and selects star 2', () => {
  render(<StarRating value={2} onChange={jest.fn()} />);
  expect(screen.getAllByText('star')).toHaveLength(2);
  expect(screen.getAllByText('star-outline')).toHaveLength(3);
  expect(star(2)).toBeSelected();
  expect(star(1)).not.toBeSelected();
  expect(ratingRow()).toHaveAccessibilityValue({ now: 2 });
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
  if (onChange) expect(onChange).not.toHaveBeenCalled();
});
