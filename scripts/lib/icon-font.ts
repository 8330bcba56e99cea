import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { GLYPHS } from '../../src/ui/views/icon-glyphs';

const ROOT = join(__dirname, '../..');
export const ICON_FONT = join(ROOT, 'assets/fonts/icons.ttf');
const IONICONS = join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf',
);

/** The Ionicons font with only the glyphs of the app's glyph list. */
export function cutIconFont(): Promise<Buffer> {
  const text = String.fromCodePoint(...Object.values(GLYPHS));
  return subsetFont(readFileSync(IONICONS), text, { targetFormat: 'sfnt' });
}
