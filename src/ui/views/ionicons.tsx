import createIconSet from '@expo/vector-icons/createIconSet';

import { GLYPHS } from './icon-glyphs';
import font from '../../../assets/fonts/icons.ttf';

/**
 * Ionicons with only the app's glyphs, in a font cut down to them (22 KB, where the whole font is
 * 390 KB): the same look and props. Drawn through the kit's `Icon`.
 */
const Ionicons = createIconSet(GLYPHS, 'orvanta-icons', font);

export default Ionicons;
