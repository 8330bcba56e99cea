import { defineTexts } from '@/core/i18n';

export const { t, tn, texts } = defineTexts({
  en: {
    removeFile: 'Remove file',
    pickFailed: 'Could not pick the file.',
    sources: {
      camera: { caption: 'Camera', label: 'Take a photo' },
      gallery: { caption: 'Gallery', label: 'Choose from gallery' },
      file: { caption: 'File', label: 'Choose a file' },
    },
    rating: 'Rating',
    stars: { one: '{{n}} star', other: '{{n}} stars' },
  },
  hi: {
    removeFile: 'फ़ाइल हटाएँ',
    pickFailed: 'फ़ाइल नहीं चुनी जा सकी।',
    sources: {
      camera: { caption: 'कैमरा', label: 'फ़ोटो लें' },
      gallery: { caption: 'गैलरी', label: 'गैलरी से चुनें' },
      file: { caption: 'फ़ाइल', label: 'फ़ाइल चुनें' },
    },
    rating: 'रेटिंग',
    stars: { one: '{{n}} स्टार', other: '{{n}} स्टार' },
  },
});
