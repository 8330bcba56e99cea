import FullIonicons from '@expo/vector-icons/Ionicons';
import { render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import Ionicons from './ionicons';

// The glyph draws once its font is loaded; until then the icon set draws an empty text.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

test('each glyph of the app has the code point it has in the full Ionicons', () => {
  const full: Record<string, number | string> = FullIonicons.getRawGlyphMap();
  const glyphs = Object.entries(Ionicons.getRawGlyphMap());

  expect(glyphs.length).toBeGreaterThan(0);
  expect(glyphs).toEqual(glyphs.map(([name]) => [name, full[name]]));
});

test('the cut-down font has a family of its own, so the full font never stands in for it', () => {
  expect(Ionicons.getFontFamily()).not.toBe(FullIonicons.getFontFamily());
});

test('a glyph is kept from assistive technology, so a control is named by its label alone', () => {
  render(
    <Pressable accessibilityRole="button" accessibilityLabel="Remove file">
      <Ionicons name="close-circle" size={22} />
    </Pressable>,
  );
  expect(screen.getByRole('button', { name: 'Remove file' })).toBeOnTheScreen();
  expect(screen.UNSAFE_getByType(Text).props).toMatchObject({
    importantForAccessibility: 'no-hide-descendants',
    'aria-hidden': true,
  });
});
