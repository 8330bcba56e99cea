import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import { GLYPHS } from './icon-glyphs';
import font from '../../../assets/fonts/icons.ttf';

/**
 * Ionicons with only the app's glyphs, in a font cut down to them (22 KB, where the whole font is
 * 390 KB): the same look and props.
 */
const IconFont = createIconSet(GLYPHS, 'orvanta-icons', font);

export type IconProps = ComponentProps<typeof IconFont>;

/**
 * A glyph is drawing, never words: it is kept from assistive technology (its private-use character
 * would otherwise be read out or join a control's name). A control whose only content is a glyph
 * carries the label itself.
 */
function Ionicons(props: IconProps) {
  return <IconFont aria-hidden importantForAccessibility="no-hide-descendants" {...props} />;
}

Ionicons.getRawGlyphMap = IconFont.getRawGlyphMap;
Ionicons.getFontFamily = IconFont.getFontFamily;

export default Ionicons;
