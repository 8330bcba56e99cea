/*
 * Renders the card with varied balances and checks the bar's width and colour and the values it
 * announces.
 */
import { screen } from '@testing-library/react-native';

import { balanceOf, CL } from '@/screens/shared/leaves/fixtures.testing';
import { renderScreen } from '@/testing/render-screen';
import { palette } from '@/ui/theme';

import { BalanceCard } from './balance-card';

const colors = palette.light;

// Exactly half, 6 of 12, is still `warning`; `success` needs more. The fill is held within 0% and
// 100%.
test.each([
  ['half left', 12, 6, '50%', colors.warning],
  ['just over half left', 12, 7, `${(7 / 12) * 100}%`, colors.success],
  ['one sixth left', 12, 2, `${(2 / 12) * 100}%`, colors.danger],
  ['nothing allotted', 0, 0, '0%', colors.danger],
  ['more left than allotted', 12, 14, '100%', colors.success],
  ['a negative remainder', 12, -1, '0%', colors.danger],
])('%s: %d allotted, %d remaining fills %s', (_case, allotted, remaining, width, colour) => {
  renderScreen(<BalanceCard balance={balanceOf(CL, allotted, remaining)} />);
  expect(screen.getByTestId('balance-fill')).toHaveStyle({
    width: width as `${number}%`,
    backgroundColor: colour,
  });
  // The announced numbers aren't held to the range: 14 of 12 reads as 14, and -1 as -1.
  expect(
    screen.getByRole('progressbar', {
      name: `Casual Leave: ${remaining} of ${allotted} days remaining`,
    }),
  ).toHaveAccessibilityValue({ min: 0, max: allotted, now: remaining });
});
