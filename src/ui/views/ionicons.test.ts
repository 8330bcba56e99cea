/*
 * Compares the app's glyph map, font family and font with those of the full Ionicons set.
 */
import FullIonicons from '@expo/vector-icons/Ionicons';

import Ionicons from './ionicons';

test('each glyph of the app draws the same character of the same font as the full Ionicons', () => {
  const full: Record<string, number | string> = FullIonicons.getRawGlyphMap();
  const glyphs = Object.entries(Ionicons.getRawGlyphMap());

  // An empty map would pass the comparison below, as [] equals [].
  expect(glyphs.length).toBeGreaterThan(0);
  expect(glyphs).toEqual(glyphs.map(([name]) => [name, full[name]]));
  expect(Ionicons.getFontFamily()).toBe(FullIonicons.getFontFamily());
  expect(Ionicons.font).toEqual(FullIonicons.font);
});
