/*
 * Registers the Hindi wording of the form parts under 'ui/form', the name their English texts are
 * defined with.
 */
import { registerHindi } from '@/core/i18n/hindi-registry';

import type { texts } from './texts';

// Both plural forms read the same, since the Hindi word does not change with the count: 3 gives "3
// स्टार".
registerHindi<typeof texts>('ui/form', {
  removeFile: 'फ़ाइल हटाएँ',
  pickFailed: 'फ़ाइल नहीं चुनी जा सकी।',
  sources: {
    camera: { caption: 'कैमरा', label: 'फ़ोटो लें' },
    gallery: { caption: 'गैलरी', label: 'गैलरी से चुनें' },
    file: { caption: 'फ़ाइल', label: 'फ़ाइल चुनें' },
  },
  rating: 'रेटिंग',
  stars: { one: '{{n}} स्टार', other: '{{n}} स्टार' },
});
