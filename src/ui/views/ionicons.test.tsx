/*
 * Checks the app's glyph map against the full Ionicons set and requires the two font families to
 * differ.
 */
import FullIonicons from '@expo/vector-icons/Ionicons';

import Ionicons from './ionicons';

test('each glyph of the app has the code point it has in the full Ionicons', () => {
  const full: Record<string, number | string> = FullIonicons.getRawGlyphMap();
  const glyphs = Object.entries(Ionicons.getRawGlyphMap());

  expect(glyphs.length).toBeGreaterThan(0);
  // A name the full set lacks looks up as undefined and fails here.
  expect(glyphs).toEqual(glyphs.map(([name]) => [name, full[name]]));
});

test('the cut-down font has a family of its own, so the full font never stands in for it', () => {
  expect(Ionicons.getFontFamily()).not.toBe(FullIonicons.getFontFamily());
});
