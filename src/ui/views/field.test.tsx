/*
 * Renders the labelled input and checks its message line, its border colour and the name it has
 * for assistive technology.
 */
import { render, screen } from '@testing-library/react-native';

import { palette } from '@/ui/theme';

import { Field } from './field';

test('an error replaces the hint and turns the border danger until it is cleared', () => {
  const hint = 'At least 8 characters.';
  const { rerender } = render(
    <Field label="New password" hint={hint} error="The password is too short." value="abc" />,
  );

  expect(screen.getByText('The password is too short.')).toBeOnTheScreen();
  expect(screen.queryByText(hint)).toBeNull();
  // The expected colours come from the light palette, so the test relies on the light scheme being
  // in use.
  expect(screen.getByLabelText('New password')).toHaveStyle({ borderColor: palette.light.danger });

  rerender(<Field label="New password" hint={hint} value="abc" />);

  expect(screen.getByText(hint)).toBeOnTheScreen();
  expect(screen.queryByText('The password is too short.')).toBeNull();
  expect(screen.getByLabelText('New password')).toHaveStyle({ borderColor: palette.light.border });
});

test("the caller's accessibility label wins over the field label", () => {
  // The label "Password" is still drawn as text, but the input takes the caller's name; string
  // queries match whole labels, so "Your password" does not answer to "Password".
  render(<Field label="Password" accessibilityLabel="Your password" />);
  expect(screen.getByLabelText('Your password')).toHaveDisplayValue('');
  expect(screen.queryByLabelText('Password')).toBeNull();
});
