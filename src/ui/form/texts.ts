/*
 * Defines the English wording of the form parts and the functions that look it up by dotted path.
 */
import { defineTexts } from '@/core/i18n';

/**
 * tn picks the plural form and fills in the count: 1 gives "1 star", 3 gives "3 stars".
 */
export const { t, tn, texts } = defineTexts('ui/form', {
  removeFile: 'Remove file',
  pickFailed: 'Could not pick the file.',
  sources: {
    camera: { caption: 'Camera', label: 'Take a photo' },
    gallery: { caption: 'Gallery', label: 'Choose from gallery' },
    file: { caption: 'File', label: 'Choose a file' },
  },
  rating: 'Rating',
  stars: { one: '{{n}} star', other: '{{n}} stars' },
});
