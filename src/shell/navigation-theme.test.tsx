/*
 * Checks the navigation theme through a probe that prints the theme it receives as JSON, which the
 * test parses and compares with the palette. The appearance is a mutable flag behind the mocked
 * `useIsDark`, so one mounted tree can be switched from light to dark.
 */
import { render, screen } from '@testing-library/react-native';
import { useTheme } from 'expo-router';
import { Text } from 'react-native';

import { palette } from '@/ui/theme';

import { NavigationTheme } from './navigation-theme';

// The real navigators, not the stand-in of the other screen tests.
jest.unmock('expo-router');

let mockDark = false;
// Only the hook is replaced: the palette stays real, so the expected colours come from the same
// source as the drawn ones.
jest.mock('@/ui/theme', () => ({
  ...jest.requireActual('@/ui/theme'),
  useIsDark: () => mockDark,
}));
jest.mock('expo-status-bar', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    StatusBar: ({ style }: { style: string }) => <MockText>{`status bar ${style}`}</MockText>,
  };
});

function Colours() {
  const { dark, colors } = useTheme();
  const { primary, background, card, text, border } = colors;
  return <Text>{JSON.stringify({ dark, primary, background, card, text, border })}</Text>;
}

const drawn = () => JSON.parse(String(screen.getByText(/^\{/).props.children));

test('the navigators take the colour set of the appearance, and follow a switch', () => {
  mockDark = false;
  const view = render(
    <NavigationTheme>
      <Colours />
    </NavigationTheme>,
  );
  for (const [isDark, set, bar] of [
    [false, palette.light, 'dark'],
    [true, palette.dark, 'light'],
  ] as const) {
    mockDark = isDark;
    // The same tree is drawn again, not a fresh one: a theme memoised without the appearance would
    // still be light on the second pass.
    view.rerender(
      <NavigationTheme>
        <Colours />
      </NavigationTheme>,
    );
    expect(drawn()).toEqual({
      dark: isDark,
      primary: set.primary,
      background: set.bg,
      card: set.card,
      text: set.text,
      border: set.border,
    });
    expect(screen.getByText(`status bar ${bar}`)).toBeOnTheScreen();
  }
});
